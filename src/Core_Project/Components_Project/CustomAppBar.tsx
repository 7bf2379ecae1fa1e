import { type ReactNode, useSyncExternalStore } from 'react';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import type { Presentation } from '../../Project_Services/NavigationStack';
import { BackGlyph, CloseGlyph } from './AppBarGlyphs';
import './CustomAppBar.css';

export interface CustomAppBarProps {
  title: string;
  leading?: ReactNode;
  actions?: ReactNode[];
}

/** How the bar's own page was opened, or nothing when it cannot go back. */
function useBackPresentation(): Presentation | undefined {
  const context = useBuildContext();
  const stack = CustomNavigator.stack;
  // only a page with another page under it can go back; the first page never shows the control
  return useSyncExternalStore(
    (listener) => stack.subscribe(listener),
    () => {
      const routes = stack.snapshot();
      const at = routes.findIndex((route) => route.key === context.routeKey);
      return at > 0 ? routes[at].presentation : undefined;
    },
  );
}

/** The page title bar: amber, 56 high, title centred. */
export function CustomAppBarContainer({ title, leading, actions }: CustomAppBarProps) {
  const context = useBuildContext();
  const presentation = useBackPresentation();
  // a page shown as a full-screen dialog is closed with ×, an ordinary one goes back with <
  const back =
    leading ??
    (presentation ? (
      <button
        type="button"
        className="app-bar__back"
        aria-label={presentation === 'dialog' ? '关闭' : '返回'}
        // a back like the system's: nothing while the overlay or its follow-up holds it
        onClick={() => {
          if (!CustomNavigator.stack.backBlocked) CustomNavigator.pop(context);
        }}
      >
        {presentation === 'dialog' ? <CloseGlyph /> : <BackGlyph />}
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
