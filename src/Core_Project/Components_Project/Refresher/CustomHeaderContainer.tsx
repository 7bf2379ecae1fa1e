import { headerText, type RefreshHeaderStatus } from './refreshTexts';
import './Refresher.css';

/** The pull-down refresh indicator's text for a status. */
export function CustomHeaderContainer({ status }: { status: RefreshHeaderStatus }) {
  return <div className="refresh-header">{headerText(status)}</div>;
}
