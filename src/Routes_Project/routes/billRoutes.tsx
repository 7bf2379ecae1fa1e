import type {
  CustomIncomeStyle,
  CustomProjectJurisdictionStyle,
  CustomSpendingStyle,
} from '../../Core_Project/ProjectEnum';
import type { CustomProjectModel } from '../../Pages/Project/Models/CustomProjectModel';
import type {
  CustomCreateProjectBillModel,
  CustomProjectBillModel,
} from '../../Pages/Project/ProjectChild/Models/CustomProjectBillModel';
import { lazyPage } from '../lazyPage';
import type { RouteTable } from '../routeTypes';

/** A project's income, spending and bills. */
export interface BillRouteArgs {
  '/projectCreateIncomePage': { model: CustomCreateProjectBillModel; style: CustomIncomeStyle };
  '/projectCreateSpendingPage': { model: CustomCreateProjectBillModel; style: CustomSpendingStyle };
  '/projectBillDetailsPage': CustomProjectBillModel;
  '/projectIncomePage': { jurisdictionStyle: CustomProjectJurisdictionStyle; model: CustomProjectModel };
  '/projectSpendingPage': { jurisdictionStyle: CustomProjectJurisdictionStyle; model: CustomProjectModel };
}

// the record classes come with the pages, so the pages check their own arguments
const ProjectCreateIncomePage = lazyPage(
  () => import('../../Pages/Project/ProjectChild/ProjectCreateBill'),
  'ProjectCreateIncomePage',
);
const ProjectCreateSpendingPage = lazyPage(
  () => import('../../Pages/Project/ProjectChild/ProjectCreateBill'),
  'ProjectCreateSpendingPage',
);
const CustomProjectBillDetailsPage = lazyPage(
  () => import('../../Pages/Project/ProjectChild/CustomProjectBillDetails'),
  'CustomProjectBillDetailsPage',
);

const ProjectIncomePage = lazyPage(
  () => import('../../Pages/Project/ProjectChild/ProjectBillDayList'),
  'ProjectIncomePage',
);
const ProjectSpendingPage = lazyPage(
  () => import('../../Pages/Project/ProjectChild/ProjectBillDayList'),
  'ProjectSpendingPage',
);

export const billRoutes: RouteTable<BillRouteArgs> = {
  '/projectCreateIncomePage': (args) => <ProjectCreateIncomePage argument={args} />,
  '/projectCreateSpendingPage': (args) => <ProjectCreateSpendingPage argument={args} />,
  '/projectBillDetailsPage': (args) => <CustomProjectBillDetailsPage argument={args} />,
  '/projectIncomePage': (args) => <ProjectIncomePage argument={args} />,
  '/projectSpendingPage': (args) => <ProjectSpendingPage argument={args} />,
};
