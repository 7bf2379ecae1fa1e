/*
 * Maps a project's income, spending and bill routes to pages whose code loads on demand. Each
 * builder takes an unchecked argument, turns it into props through a helper or an instance check,
 * and returns the page element. Building an element does not fetch the page; that happens when it
 * is rendered or preloaded. The argument map gives callers their types, while the checks here
 * cover values that arrive only at run time.
 */
import type {
  CustomIncomeStyle,
  CustomProjectJurisdictionStyle,
  CustomSpendingStyle,
} from '../../Core_Project/ProjectEnum';
import type { CustomProjectModel } from '../../Pages/Project/Models/CustomProjectModel';
import { billDayListArgs } from '../../Pages/Project/ProjectChild/billDayList';
import { billFormArgs } from '../../Pages/Project/ProjectChild/billForm';
import {
  type CustomCreateProjectBillModel,
  CustomProjectBillModel,
} from '../../Pages/Project/ProjectChild/Models/CustomProjectBillModel';
import { lazyPage } from '../lazyPage';
import { instanceArg } from '../routeArgs';
import type { RouteTable } from '../routeTypes';

/** A project's income, spending and bills. */
export interface BillRouteArgs {
  '/projectCreateIncomePage': { model: CustomCreateProjectBillModel; style: CustomIncomeStyle };
  '/projectCreateSpendingPage': { model: CustomCreateProjectBillModel; style: CustomSpendingStyle };
  '/projectBillDetailsPage': CustomProjectBillModel;
  '/projectIncomePage': { jurisdictionStyle: CustomProjectJurisdictionStyle; model: CustomProjectModel };
  '/projectSpendingPage': { jurisdictionStyle: CustomProjectJurisdictionStyle; model: CustomProjectModel };
}

/**
 * The second argument must be the name of an export of the imported module, because `lazyPage`
 * picks the component by that key. This page and the spending form come from the same module, so
 * loading either one brings in the code of both, though each keeps its own loaded state.
 */
const ProjectCreateIncomePage = lazyPage(
  () => import('../../Pages/Project/ProjectChild/ProjectCreateBill'),
  'ProjectCreateIncomePage',
);
const ProjectCreateSpendingPage = lazyPage(
  () => import('../../Pages/Project/ProjectChild/ProjectCreateBill'),
  'ProjectCreateSpendingPage',
);
/**
 * `CustomProjectBillModel` is imported as a value, not just as a type, because the builder's
 * `instanceof` check needs the class at run time.
 */
const CustomProjectBillDetailsPage = lazyPage(
  () => import('../../Pages/Project/ProjectChild/CustomProjectBillDetails'),
  'CustomProjectBillDetailsPage',
);

/**
 * Both day lists also share one module, each taking its own export from it.
 */
const ProjectIncomePage = lazyPage(
  () => import('../../Pages/Project/ProjectChild/ProjectBillDayList'),
  'ProjectIncomePage',
);
const ProjectSpendingPage = lazyPage(
  () => import('../../Pages/Project/ProjectChild/ProjectBillDayList'),
  'ProjectSpendingPage',
);

/**
 * The table type requires exactly the names in `BillRouteArgs`, so a route added to one and not
 * the other fails the type check. The two forms share `billFormArgs` and differ by the kind passed
 * to it, while both day lists use `billDayListArgs` unchanged.
 */
export const billRoutes: RouteTable<BillRouteArgs> = {
  '/projectCreateIncomePage': (args) => <ProjectCreateIncomePage {...billFormArgs('income', args)} />,
  '/projectCreateSpendingPage': (args) => <ProjectCreateSpendingPage {...billFormArgs('spending', args)} />,
  '/projectBillDetailsPage': (args) => (
    <CustomProjectBillDetailsPage record={instanceArg(args, CustomProjectBillModel)} />
  ),
  '/projectIncomePage': (args) => <ProjectIncomePage {...billDayListArgs(args)} />,
  '/projectSpendingPage': (args) => <ProjectSpendingPage {...billDayListArgs(args)} />,
};
