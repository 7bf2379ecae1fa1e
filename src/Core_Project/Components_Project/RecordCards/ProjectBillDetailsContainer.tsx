/*
 * Shows a bill's details in a centred popup. The record's bill style picks one of two thin
 * components, each of which fixes the kind for a shared private body. That kind then decides the
 * wording of the rows and the class of the amount figure, while the values come from the record.
 */
import type { CustomProjectBillModel } from '../../../Pages/Project/ProjectChild/Models/CustomProjectBillModel';
import { CustomBillStyle } from '../../ProjectEnum';
import { showKitPopup } from '../kitPopup';
import { dismissSurfaceProps } from '../tapTargets';
import { type BillKind, billPopupRows } from './billRecordTexts';
import './RecordCards.css';
import { moneySegments } from '../wholeText';
import { PopupLine } from './PopupLine';

/** An income or spending entry summarised over the page; a tap anywhere closes it. */
function ProjectBillDetailsContainer({
  kind,
  record,
  onClose,
}: {
  /**
   * Taken as given and not checked against the record's billStyle, so a caller that skips
   * showProjectBillDetails must choose the matching component.
   */
  kind: BillKind;
  record: CustomProjectBillModel;
  onClose: () => void;
}) {
  // Each line's label also serves as its React key below, so the labels within one popup must stay
  // distinct.
  const rows = billPopupRows(kind, record);
  // The heading is the project's name, or the record's own name when no project is set.
  return (
    <div className="record-popup" role="dialog" aria-label="记录详情" {...dismissSurfaceProps(onClose)}>
      <div className="record-popup__title">记录详情</div>
      <div className="record-popup__rows">
        <div className="record-popup__row record-popup__project">{record.project?.name ?? record.name}</div>
        <PopupLine label="记录人员:">{record.creator_name}</PopupLine>
        <PopupLine label="被记录人员:">{record.user_nickname}</PopupLine>
        <PopupLine label={rows.amountLabel} figureClassName={`record-popup__figure--${kind}`}>
          {moneySegments(record.amount)}
        </PopupLine>
        {rows.lines.map((line) => (
          <PopupLine key={line.label} label={line.label}>
            {line.value}
          </PopupLine>
        ))}
      </div>
    </div>
  );
}

export function ProjectIncomeDetailsContainer(props: {
  record: CustomProjectBillModel;
  onClose: () => void;
}) {
  return <ProjectBillDetailsContainer kind="income" {...props} />;
}

export function ProjectSpendingDetailsContainer(props: {
  record: CustomProjectBillModel;
  onClose: () => void;
}) {
  return <ProjectBillDetailsContainer kind="spending" {...props} />;
}

/** Shows the popup of the entry's own kind; an entry of neither kind has none. */
export function showProjectBillDetails(record: CustomProjectBillModel): void {
  // Capitalised because JSX would read a lower-case name as an HTML tag.
  const Popup =
    record.billStyle === CustomBillStyle.INCOME
      ? ProjectIncomeDetailsContainer
      : record.billStyle === CustomBillStyle.SPENDING
        ? ProjectSpendingDetailsContainer
        : undefined;
  // With a style of NONE the tap ends here and no popup opens.
  if (!Popup) return;
  showKitPopup((close) => <Popup record={record} onClose={close} />, {
    position: 'center',
    className: 'record-popup-root',
    bodyClassName: 'record-popup-body',
  });
}
