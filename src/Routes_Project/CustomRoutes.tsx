import type { ReactElement } from 'react';
import { afterFrame } from '../Core_Project/Common_Project/nextTask';
import { Console } from '../Core_Project/Manager_Project/http_Client/client_console';
import { pagePreload } from './lazyPage';
import type { RouteArgs, RouteName } from './routeMap';
import { ROUTE_OPENINGS } from './routeOpenings';
import { billRoutes } from './routes/billRoutes';
import { contractorRoutes } from './routes/contractorRoutes';
import { foundationRoutes } from './routes/foundationRoutes';
import { helpRoutes } from './routes/helpRoutes';
import { infoRoutes } from './routes/infoRoutes';
import { ledgerRoutes } from './routes/ledgerRoutes';
import { mineRoutes } from './routes/mineRoutes';
import { projectRoutes } from './routes/projectRoutes';
import { workPointRoutes } from './routes/workPointRoutes';
import { installRouteTable } from './routeTable';
import type { RouteBuilder, RouteTable } from './routeTypes';

export type { RouteBuilder } from './routeTypes';

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

export interface PageRoute {
  /** Absent for the fallback route, which carries no name. */
  settings?: RouteSettings;
  element: ReactElement;
}

const LOGIN_ROUTE = '/login';

// typed against the argument map: a name missing here, or one the map lacks, fails the type check
const routes: RouteTable<RouteArgs> = {
  ...foundationRoutes,
  ...projectRoutes,
  ...workPointRoutes,
  ...billRoutes,
  ...contractorRoutes,
  ...infoRoutes,
  ...mineRoutes,
  ...ledgerRoutes,
  ...helpRoutes,
};

/** A name from outside the code (a push, a scanned card) is a route only when the table has it. */
export function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(routes, name);
}

const preloadOf = (route: RouteName) => () => pagePreload(routes[route]())?.() ?? Promise.resolve();

export class CustomRoutes {
  static get project_Routes(): Readonly<Record<RouteName, RouteBuilder>> {
    return routes;
  }

  /**
   * Loads the code of the pages a route's page opens, one load a step. The first step waits for
   * the page's own code and its first frame, so nothing is fetched ahead of the page itself.
   */
  static openingLoads(name: string): (() => Promise<void>)[] {
    if (!isRouteName(name)) return [];
    const openings = ROUTE_OPENINGS[name] ?? [];
    if (openings.length === 0) return [];
    return [() => preloadOf(name)().then(afterFrame), ...openings.map(preloadOf)];
  }

  /** Loads the code of one route's page, as a single step (nothing for a name not in the table). */
  static pageLoads(name: string): (() => Promise<void>)[] {
    return isRouteName(name) ? [preloadOf(name)] : [];
  }

  /** The factory of every named route; a name not in the table opens the sign-in page, unnamed. */
  static onGenerateRoute(settings: RouteSettings): PageRoute {
    Console.log(settings.name);
    if (!isRouteName(settings.name)) {
      return { element: routes[LOGIN_ROUTE]() };
    }
    const builder = routes[settings.name];
    Console.log({ settings, builder: settings.name });
    const hasArgs = 'arguments' in settings && settings.arguments !== undefined;
    return { settings, element: hasArgs ? builder(settings.arguments) : builder() };
  }
}

// the navigator builds its pages from this table as soon as it is loaded
installRouteTable(CustomRoutes, isRouteName);
