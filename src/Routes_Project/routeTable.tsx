import { lazy, type ReactElement } from 'react';
import { requestsInFlight } from '../Project_Services/requestActivity';
import type { CustomRoutes, PageRoute, RouteSettings } from './CustomRoutes';
import { prefetchPages, whenIdle } from './prefetchPages';
import type { RouteName } from './routeMap';
import type { RouteBuilder } from './routeTypes';

// The full table (every feature's routes and the records they check) loads after the first paint;
// until then the start route is built here and any other opening waits for the table.

interface LoadedTable {
  routes: typeof CustomRoutes;
  isRouteName: (name: string) => name is RouteName;
}

const START_ROUTE = '/';

let table: LoadedTable | undefined;
let startRoute: RouteBuilder | undefined;
let settle: { resolve: (t: LoadedTable) => void; reject: (error: unknown) => void } | undefined;
const tableReady = new Promise<LoadedTable>((resolve, reject) => {
  settle = { resolve, reject };
});
// a table that never loads is reported by the route that waits for it, not as an unhandled rejection
tableReady.catch(() => undefined);

/** Called by the table module when it is evaluated. */
export function installRouteTable(
  routes: typeof CustomRoutes,
  isRouteName: LoadedTable['isRouteName'],
): void {
  table = { routes, isRouteName };
  settle?.resolve(table);
}

/** The table's code could not be loaded: routes waiting for it fail into the route's error view. */
export function routeTableFailed(error: unknown): void {
  if (table === undefined) settle?.reject(error);
}

/** The start page comes with the entry, so it can be built before the table is there. */
export function installStartRoute(builder: RouteBuilder): void {
  startRoute = builder;
}

function whenLoaded(build: (t: LoadedTable) => ReactElement | undefined): ReactElement {
  const Page = lazy(async () => {
    const element = build(await tableReady) ?? null;
    return { default: () => element };
  });
  return <Page />;
}

function build(t: LoadedTable, name: string, args: unknown, hasArgs: boolean): ReactElement | undefined {
  if (!t.isRouteName(name)) return undefined;
  const builder = t.routes.project_Routes[name];
  return hasArgs ? builder(args) : builder();
}

/** The named route's page as the table's factory builds it (unknown names: the sign-in page). */
export function generateRoute(settings: RouteSettings): PageRoute {
  if (table) return table.routes.onGenerateRoute(settings);
  if (settings.name === START_ROUTE && startRoute) return { settings, element: startRoute() };
  return { settings, element: whenLoaded((t) => t.routes.onGenerateRoute(settings).element) };
}

/** The table's page for a name, or nothing when the table has no such route. */
export function tableElement(name: string, args: unknown, hasArgs: boolean): ReactElement | undefined {
  if (table) return build(table, name, args, hasArgs);
  if (name === START_ROUTE && startRoute) return startRoute();
  return whenLoaded((t) => build(t, name, args, hasArgs));
}

/** Runs the table's loads in idle time once the table is in; the returned function stops them. */
function prefetchFromTable(loadsOf: (t: LoadedTable) => (() => Promise<void>)[]): () => void {
  let stopped = false;
  let stop: (() => void) | undefined;
  tableReady.then(
    (t) => {
      if (stopped) return;
      stop = prefetchPages(loadsOf(t), {
        idle: whenIdle,
        busy: () => requestsInFlight() > 0,
      });
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    stop?.();
  };
}

/**
 * While the named route's page is the one shown: once the start-up code is in, the code of the
 * pages it opens is loaded in idle time. The returned function stops it (the page went away).
 */
export function prefetchOpenings(name: string): () => void {
  return prefetchFromTable((t) => t.routes.openingLoads(name));
}

/** Loads one route's page ahead of an opening that is all but certain, in idle time likewise. */
export function prefetchPage(name: RouteName): () => void {
  return prefetchFromTable((t) => t.routes.pageLoads(name));
}
