/*
 * Opens the ledger's list, its details and its two entry forms. The details route checks the
 * pushed record against its class, while both forms hand their raw argument to ledgerFormArgs and
 * spread the result as props. The pages load through dynamic imports.
 */
import type { CustomIncomeStyle, CustomSpendingStyle } from '../../Core_Project/ProjectEnum';
import { ledgerFormArgs } from '../../Pages/LifeAccount/ledgerForm';
import {
  type CustomCreateLifeAccountModel,
  CustomLifeAccountModel,
} from '../../Pages/LifeAccount/Models/CustomLifeAccountModel';
import { lazyPage } from '../lazyPage';
import { instanceArg } from '../routeArgs';
import type { RouteTable } from '../routeTypes';

/** The personal ledger. */
export interface LedgerRouteArgs {
  '/lifeAccountPage': undefined;
  '/lifeAccountDetails': CustomLifeAccountModel;
  '/createIncomePage': { model: CustomCreateLifeAccountModel; style: CustomIncomeStyle };
  '/createSpendingPage': { model: CustomCreateLifeAccountModel; style: CustomSpendingStyle };
}

const LifeAccountPage = lazyPage(() => import('../../Pages/LifeAccount/LifeAccount'), 'LifeAccountPage');
const CustomLifeAccountDetailsPage = lazyPage(
  () => import('../../Pages/LifeAccount/CustomLifeAccountDetails'),
  'CustomLifeAccountDetailsPage',
);
const CustomCreateIncomePage = lazyPage(
  () => import('../../Pages/LifeAccount/CustomCreateIncome'),
  'CustomCreateIncomePage',
);
const CustomCreateSpendingPage = lazyPage(
  () => import('../../Pages/LifeAccount/CustomCreateSpending'),
  'CustomCreateSpendingPage',
);

/**
 * Both forms are pushed with the same { model, style } shape, so the word "income" or "spending"
 * tells ledgerFormArgs which one it prepares. Each word has to stay with its own page.
 */
export const ledgerRoutes: RouteTable<LedgerRouteArgs> = {
  '/lifeAccountPage': () => <LifeAccountPage />,
  '/lifeAccountDetails': (args) => (
    <CustomLifeAccountDetailsPage model={instanceArg(args, CustomLifeAccountModel)} />
  ),
  '/createIncomePage': (args) => <CustomCreateIncomePage {...ledgerFormArgs('income', args)} />,
  '/createSpendingPage': (args) => <CustomCreateSpendingPage {...ledgerFormArgs('spending', args)} />,
};
