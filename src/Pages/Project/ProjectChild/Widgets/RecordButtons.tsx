/*
 * Passes each side's title and tap handler unchanged to a shared page button and keeps no state,
 * so what a tap does is the caller's to decide.
 */
import { CustomPageButtonContainer } from '../../../../Core_Project/Components_Project/CustomPageButton';
import './RecordButtons.css';

/** Two equal page buttons side by side. */
export function RecordButtons(props: {
  left: string;
  right: string;
  onLeft: () => void;
  onRight: () => void;
}) {
  return (
    <div className="record-buttons">
      <CustomPageButtonContainer title={props.left} onTap={props.onLeft} />
      <CustomPageButtonContainer title={props.right} onTap={props.onRight} />
    </div>
  );
}
