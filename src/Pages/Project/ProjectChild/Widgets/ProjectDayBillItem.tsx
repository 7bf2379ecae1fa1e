/*
 * Draws one bill row of a day, with wording and colour chosen by whether it is income or spending.
 */
import type { ProjectBillModel } from '../Models/CustomProjectBillModel';
import './ProjectWorkpointsItem.css';
import { Money } from '../../../../Core_Project/Components_Project/Money';

/**
 * Keyed by the source code as a string; each pair holds the income text first and the spending
 * text second.
 */
const SOURCES: Record<string, [string, string]> = {
  '1': ['工资收入', '工资扣除'],
  '2': ['额外收入', '额外支出'],
};

/** One income (style 1) or spending (style 2) row of a member's day. */
export function ProjectDayBillItem({ model }: { model: ProjectBillModel }) {
  // Only style 1 is income; every other value is drawn as spending.
  const income = model.style === 1;
  // Source '2' gives 额外收入 for style 1 and 额外支出 for style 2. An unlisted source such as '9' gives
  // an empty text instead of throwing.
  const source = SOURCES[model.source]?.[income ? 0 : 1] ?? '';
  const color = income ? '#AB64F2' : '#E064F2';
  return (
    <div className="project-workpoint" data-bill-id={model.id}>
      <div className="project-workpoint__line">
        <span className="project-workpoint__date">{model.date}</span>
      </div>
      <div className="project-workpoint__line">
        <span className="project-workpoint__tag" style={{ color }}>
          {income ? '收入' : '支出'}
        </span>
        <span className="project-workpoint__amount" style={{ color }}>
          <Money value={model.amount} />
        </span>
        <span className="project-workpoint__detail">{`【${source} - ${model.label}】`}</span>
      </div>
      <div className="project-workpoint__line project-workpoint__remarks">
        <span className="project-workpoint__title">{income ? '备注信息:' : '备注信息'}</span>
        <span className="project-workpoint__remarks-text">{model.remarks}</span>
      </div>
    </div>
  );
}
