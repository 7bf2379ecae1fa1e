/*
 * Draws one work record as four lines: day and buttons, settlement standard, pay, and remarks. The
 * texts and permitted actions are worked out from the model before the markup, and taps are handed
 * to the parent together with the record. The row itself holds no state and sends no requests, so
 * changes appear once the parent passes new data.
 */
import { RECORD_ACTION_TEXTS, type RecordAction } from '../Models/CustomOperationRow';
import type { ProjectWorkpointItemModel } from '../Models/ProjectWorkpointsModel';
import { workpointKindLine } from './projectWorkpointRow';
import './ProjectWorkpointsItem.css';

export interface ProjectWorkpointsItemProps {
  model: ProjectWorkpointItemModel;
  /** absent: the row is shown without its action chips */
  onAction?: (action: RecordAction, model: ProjectWorkpointItemModel) => void;
}

/** One work record of the older day lists. */
export function ProjectWorkpointsItemContainer({ model, onAction }: ProjectWorkpointsItemProps) {
  // Without a handler the model isn't asked at all: the empty row removes both the buttons and the
  // status label, leaving a read-only record.
  const operation = onAction ? model.getOperationRow() : { actions: [], label: '' };
  // Tag, amount and detail come from one helper so that the three parts of the pay line agree on
  // the kind of work; an empty tag is left out.
  const kind = workpointKindLine(model);
  // Null covers a record without a settlement as well as one whose settlement yields no body; both
  // show 未设置.
  const standard = model.settlement?.getSettlementBodyWidget() ?? null;
  return (
    <div className="project-workpoint" data-record-id={model.id}>
      <div className="project-workpoint__line project-workpoint__head">
        <span className="project-workpoint__date">
          {model.date}
          {model.user_nickname !== '' ? `  ${model.user_nickname}` : ''}
        </span>
        {operation.actions.map((action) => (
          <button
            key={action}
            type="button"
            className={`project-workpoint__chip${action === 'delete' ? ' project-workpoint__chip--delete' : ''}`}
            onClick={() => onAction?.(action, model)}
          >
            {RECORD_ACTION_TEXTS[action]}
          </button>
        ))}
        {operation.label !== '' ? <span className="project-workpoint__label">{operation.label}</span> : null}
      </div>
      <div className="project-workpoint__line">
        <span className="project-workpoint__title">结算标准</span>
        {standard ?? <span className="project-workpoint__none">未设置</span>}
      </div>
      <div className="project-workpoint__line">
        {kind.tag !== '' ? <span className="project-workpoint__tag">{kind.tag}</span> : null}
        <span className="project-workpoint__amount">{kind.amount}</span>
        <span className="project-workpoint__detail">{kind.detail}</span>
      </div>
      <div className="project-workpoint__line project-workpoint__remarks">
        <span className="project-workpoint__title">备注信息</span>
        <span className="project-workpoint__remarks-text">{model.remarks}</span>
      </div>
    </div>
  );
}
