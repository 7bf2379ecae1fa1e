/** The round close icon of the choosers' title bar. */
export function CloseChooserButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="app-bar__back" aria-label="关闭" onClick={onTap}>
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <circle cx="12" cy="12" r="10" fill="currentColor" />
        <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#ffc516" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}
