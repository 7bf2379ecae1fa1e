import { placeholder } from '../placeholder';
import type { RouteTable } from '../routeTypes';

/** A project's income, spending and bills. */
export interface BillRouteArgs {
  '/projectCreateIncomePage': unknown;
  '/projectCreateSpendingPage': unknown;
  '/projectBillDetailsPage': unknown;
  '/projectIncomePage': unknown;
  '/projectSpendingPage': unknown;
}

export const billRoutes: RouteTable<BillRouteArgs> = {
  '/projectCreateIncomePage': () => placeholder('/projectCreateIncomePage'),
  '/projectCreateSpendingPage': () => placeholder('/projectCreateSpendingPage'),
  '/projectBillDetailsPage': () => placeholder('/projectBillDetailsPage'),
  '/projectIncomePage': () => placeholder('/projectIncomePage'),
  '/projectSpendingPage': () => placeholder('/projectSpendingPage'),
};
