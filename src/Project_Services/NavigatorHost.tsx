/*
 * Draws the navigation stack as layered route elements and redraws when the stack reports a
 * change. The host works out which routes are covered, and each route view supplies its page with
 * the route key, an error boundary and a loading fallback. While mounted, the host also ties the
 * browser's back button to the same stack.
 */
import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { prefetchOpenings } from '../Routes_Project/routeTable';
import { BuildContextReact } from './BuildContext';
import { CustomNavigator } from './CustomNavigator';
import { installHistoryBack } from './historyBack';
import type { RouteEntry } from './NavigationStack';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import './NavigatorHost.css';

/**
 * React.lazy needs a default export, so the named one is wrapped. The spinner can itself suspend,
 * hence its own inner Suspense with an empty fallback.
 */
const RouteSpinner = lazy(() => import('./RouteSpinner').then((m) => ({ default: m.RouteSpinner })));

function RouteView({
  entry,
  covered,
  translucent,
}: {
  entry: RouteEntry;
  covered: boolean;
  translucent: boolean;
}) {
  const shown = !covered;
  const name = entry.tableName;
  // the pages this one opens load ahead of the tap while it is the page in view
  useEffect(() => (shown && name ? prefetchOpenings(name) : undefined), [shown, name]);
  const className = `route route--${entry.presentation}${covered ? ' route--covered' : ''}${
    translucent ? ' route--translucent' : ''
  }`;
  return (
    <div className={className} aria-hidden={covered} data-route={entry.tableName ?? ''}>
      <BuildContextReact.Provider value={{ routeKey: entry.key }}>
        <RouteErrorBoundary>
          <Suspense
            fallback={
              <div className="route__loading">
                <Suspense fallback={null}>
                  <RouteSpinner />
                </Suspense>
              </div>
            }
          >
            {entry.element}
          </Suspense>
        </RouteErrorBoundary>
      </BuildContextReact.Provider>
    </div>
  );
}

/** Renders the whole stack: covered pages stay mounted (their state survives) but hidden. */
export function NavigatorHost() {
  const stack = CustomNavigator.stack;
  // The snapshot is compared by identity, so the stack must swap in a new array for every visible
  // change.
  const routes = useSyncExternalStore(
    (l) => stack.subscribe(l),
    () => stack.snapshot(),
  );
  useEffect(() => installHistoryBack(CustomNavigator.stack), []);
  // a page stays in view while everything above it is translucent
  let inView = routes.length - 1;
  // With three routes and only the top one translucent, inView goes from 2 to 1, so just index 0
  // is covered. An empty stack starts at -1 and skips the loop.
  while (inView > 0 && stack.isTranslucent(routes[inView].key)) inView--;
  return (
    <div className="navigator">
      {routes.map((entry, i) => (
        <RouteView
          key={entry.key}
          entry={entry}
          covered={i < inView}
          translucent={stack.isTranslucent(entry.key)}
        />
      ))}
    </div>
  );
}
