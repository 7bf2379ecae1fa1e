/*
 * Draws a rest-time standard as a card with its hours, owner tag, name and start, end and rest
 * times. The style and the owner id together decide on the header and the buttons. The card keeps
 * no state and performs no edit or deletion itself: a button tap hands the model back to the
 * parent through a callback.
 */
import type { MouseEvent } from 'react';
import type { WorkTimeModel } from '../../../Pages/WorkTime/Models/WorkTimeModel';
import { realText } from '../../Project_Constant';
import { WorkRestItemStyle } from './WorkRestItemStyle';
import './WorkTimeItem.css';

export interface WorkTimeItemProps {
  model: WorkTimeModel;
  style: WorkRestItemStyle;
  /**
   * Leaving out either callback does not hide its button; the tap then does nothing.
   */
  onDelete?: (model: WorkTimeModel) => void;
  onEdit?: (model: WorkTimeModel) => void;
  /** for a page that gives the card nothing to do */
  hideButtons?: boolean;
}

/**
 * NaN, an infinity or a missing value becomes "0.00" instead of showing as text on the card, while
 * 1.5 becomes "1.50".
 */
function twoDecimalHours(hours: number): string {
  return Number.isFinite(hours) ? hours.toFixed(2) : '0.00';
}

/** One rest-time standard; owner id 0 marks a system standard, which cannot be deleted. */
export function WorkTimeItemContainer({
  model,
  style,
  onDelete,
  onEdit,
  hideButtons = false,
}: WorkTimeItemProps) {
  // Any nonzero id counts as custom, negative ones included. The gap class on the delete button is
  // stricter and needs an id above 0, so -1 gets the button without the gap.
  const custom = model.user_id !== 0;
  const full = style === WorkRestItemStyle.NONE;
  // Hiding the buttons leaves the header alone, as that depends on the look only.
  const buttons = full && !hideButtons;
  // Binds a callback to this card's model. The click is stopped even when no callback was given,
  // so a clickable parent around the card never takes a button tap for its own.
  const press = (action: ((m: WorkTimeModel) => void) | undefined) => (event: MouseEvent) => {
    event.stopPropagation();
    action?.(model);
  };
  return (
    <div className="work-time-item" data-work-time-id={model.id}>
      {full ? <div className="work-time-item__header">{model.another_name || 'Oru友作息标准'}</div> : null}
      <div className="work-time-item__row">
        <span className="work-time-item__marker" />
        <span className="work-time-item__hours">{realText(model.work_hours)}小时</span>
        {buttons ? (
          <button type="button" className="work-time-item__button" onClick={press(onEdit)}>
            编辑
          </button>
        ) : null}
        {buttons && custom ? (
          <button
            type="button"
            className={`work-time-item__button work-time-item__button--delete${model.user_id > 0 ? ' work-time-item__button--gap' : ''}`}
            onClick={press(onDelete)}
          >
            删除
          </button>
        ) : null}
      </div>
      <div className="work-time-item__row work-time-item__name-row">
        <span className="work-time-item__tag">{custom ? '自定义' : '系统'}</span>
        <span className="work-time-item__name">{model.name}</span>
      </div>
      <div className="work-time-item__times">
        <div className="work-time-item__time">
          上午：<span className="work-time-item__value">{model.start_work_time}</span>
        </div>
        <div className="work-time-item__time">
          下午：<span className="work-time-item__value">{model.end_work_time}</span>
        </div>
        <div className="work-time-item__time">
          休息：<span className="work-time-item__value">{twoDecimalHours(model.rest_hours)}</span>
        </div>
      </div>
    </div>
  );
}
