import { footerText, type LoadFooterStatus } from './refreshTexts';
import './Refresher.css';

/** The load-more indicator's text for a status; a failed load can be retried by a tap. */
export function CustomFooterContainer({
  status,
  onRetry,
}: {
  status: LoadFooterStatus;
  onRetry?: () => void;
}) {
  const text = footerText(status);
  if (status === 'failed' && onRetry) {
    return (
      <button type="button" className="refresh-footer refresh-footer--retry" onClick={onRetry}>
        {text}
      </button>
    );
  }
  return <div className={`refresh-footer${status === 'noMore' ? ' refresh-footer--end' : ''}`}>{text}</div>;
}
