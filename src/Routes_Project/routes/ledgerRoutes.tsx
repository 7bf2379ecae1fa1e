import { placeholder } from '../placeholder';
import type { RouteTable } from '../routeTypes';

/** The personal ledger. */
export interface LedgerRouteArgs {
  '/lifeAccountPage': unknown;
  '/lifeAccountDetails': unknown;
  '/createIncomePage': unknown;
  '/createSpendingPage': unknown;
}

export const ledgerRoutes: RouteTable<LedgerRouteArgs> = {
  '/lifeAccountPage': () => placeholder('/lifeAccountPage'),
  '/lifeAccountDetails': () => placeholder('/lifeAccountDetails'),
  '/createIncomePage': () => placeholder('/createIncomePage'),
  '/createSpendingPage': () => placeholder('/createSpendingPage'),
};
