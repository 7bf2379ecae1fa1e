import { SpinLoading } from 'antd-mobile';
import { Suspense, useEffect, useSyncExternalStore } from 'react';
import { BuildContextReact } from './BuildContext';
import { CustomNavigator } from './CustomNavigator';
import { installHistoryBack } from './historyBack';
import type { RouteEntry } from './NavigationStack';
import './NavigatorHost.css';

function RouteView({ entry, covered }: { entry: RouteEntry; covered: boolean }) {
  const className = `route route--${entry.presentation}${covered ? ' route--covered' : ''}`;
  return (
    <div className={className} aria-hidden={covered} data-route={entry.tableName ?? ''}>
      <BuildContextReact.Provider value={{ routeKey: entry.key }}>
        <Suspense
          fallback={
            <div className="route__loading">
              <SpinLoading color="primary" />
            </div>
          }
        >
          {entry.element}
        </Suspense>
      </BuildContextReact.Provider>
    </div>
  );
}

/** Renders the whole stack: covered pages stay mounted (their state survives) but hidden. */
export function NavigatorHost() {
  const stack = CustomNavigator.stack;
  const routes = useSyncExternalStore(
    (l) => stack.subscribe(l),
    () => stack.snapshot(),
  );
  useEffect(() => installHistoryBack(CustomNavigator.stack), []);
  return (
    <div className="navigator">
      {routes.map((entry, i) => (
        <RouteView key={entry.key} entry={entry} covered={i < routes.length - 1} />
      ))}
    </div>
  );
}
