import { type ReactNode, useSyncExternalStore } from 'react';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import './CustomAppBar.css';

export interface CustomAppBarProps {
  title: string;
  leading?: ReactNode;
  actions?: ReactNode[];
}

/** The page title bar: amber, 56 high, title centred. */
export function CustomAppBarContainer({ title, leading, actions }: CustomAppBarProps) {
  const context = useBuildContext();
  const stack = CustomNavigator.stack;
  // only a page with another page under it can go back; the first page never shows the control
  const canGoBack = useSyncExternalStore(
    (listener) => stack.subscribe(listener),
    () => stack.snapshot().findIndex((route) => route.key === context.routeKey) > 0,
  );
  const back =
    leading ??
    (canGoBack ? (
      <button
        type="button"
        className="app-bar__back"
        aria-label="返回"
        onClick={() => CustomNavigator.pop(context)}
      >
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M15.4 4.6 8 12l7.4 7.4" fill="none" stroke="currentColor" strokeWidth="2.2" />
        </svg>
      </button>
    ) : null);
  return (
    <header className="app-bar">
      <div className="app-bar__side">{back}</div>
      <h1 className="app-bar__title">{title}</h1>
      <div className="app-bar__side app-bar__side--end">{actions}</div>
    </header>
  );
}
