import type { ReactElement } from 'react';
import { Console } from '../Core_Project/Manager_Project/http_Client/client_interceptors';
import { PlaceholderPage } from '../Pages/Placeholder/PlaceholderPage';
import { lazyPage } from './lazyPage';
import { intArg } from './routeArgs';

/** Builds a route's page; a builder given no argument uses the page's defaults. */
export type RouteBuilder = (args?: unknown) => ReactElement;

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

export interface PageRoute {
  /** Absent for the fallback route, which carries no name. */
  settings?: RouteSettings;
  element: ReactElement;
}

const CustomTabPage = lazyPage(() => import('../Pages/CustomTabs/CustomTabPage'), 'CustomTabPage');
const HolidayPage = lazyPage(() => import('../Pages/Holiday/HolidayPage'), 'HolidayPage');

// Pages not built yet show a placeholder naming their route.
const placeholder = (routeName: string): ReactElement => <PlaceholderPage routeName={routeName} />;

const LOGIN_ROUTE = '/login';

const routes: Record<string, RouteBuilder> = {
  // AutoLoginPage
  '/': () => placeholder('/'),
  // LoginPage
  '/login': () => placeholder('/login'),
  // RegisteredPage
  '/registeredPage': () => placeholder('/registeredPage'),
  // ForgetpwdPage
  '/forgetpwdPage': () => placeholder('/forgetpwdPage'),
  // BindMobilePage
  '/bindMobilePage': () => placeholder('/bindMobilePage'),
  // CustomTabPage
  '/tabPage': (args) => <CustomTabPage initialIndex={intArg(args, 0)} />,
  // CustomChooseYearDatePage
  '/chooseYearDatePage': () => placeholder('/chooseYearDatePage'),
  // CustomChooseTagPage
  '/chooseTagPage': () => placeholder('/chooseTagPage'),
  // CustomChooseTimePage
  '/chooseTimePage': () => placeholder('/chooseTimePage'),
  // CustomChooseAddressPage
  '/chooseAddressPage': () => placeholder('/chooseAddressPage'),
  // CustomQrCodeContainer
  '/qrCodeContainer': () => placeholder('/qrCodeContainer'),
  // CustomWebViewPage
  '/webViewPage': () => placeholder('/webViewPage'),
  // CustomChooseFunctionContainer
  '/chooseFunctionContainer': () => placeholder('/chooseFunctionContainer'),
  // HomeSetDisplayProjectPage
  '/setDisplayProject': () => placeholder('/setDisplayProject'),
  // CreateProjectPage
  '/createProject': () => placeholder('/createProject'),
  // ProjectChooseSettlementPage
  '/projectChooseSettlementPage': () => placeholder('/projectChooseSettlementPage'),
  // ProjectChooseWorkRestPage
  '/projectChooseWorkRestPage': () => placeholder('/projectChooseWorkRestPage'),
  // ProjectChooseFriendPage
  '/projectChooseFriendPage': () => placeholder('/projectChooseFriendPage'),
  // ProjectDetailsPage
  '/projectDetailsPage': () => placeholder('/projectDetailsPage'),
  // ProjectWorkersManagerDetailsPage
  '/projectWorkersManagerDetailsPage': () => placeholder('/projectWorkersManagerDetailsPage'),
  // WorkersPersonalInfoPage
  '/workersPersonalInfo': () => placeholder('/workersPersonalInfo'),
  // WorkersPersonalInfoEditPage
  '/workersPersonalInfoEditPage': () => placeholder('/workersPersonalInfoEditPage'),
  // WorkersProjectInfoPage
  '/workersProjectInfoPage': () => placeholder('/workersProjectInfoPage'),
  // WorkersProjectInfoEditPage
  '/workersProjectInfoEditPage': () => placeholder('/workersProjectInfoEditPage'),
  // ProjectContractorManagerDetailsPage
  '/projectContractorManagerDetailsPage': () => placeholder('/projectContractorManagerDetailsPage'),
  // ProjectContractorMemberDetailsPage
  '/projectContractorMemberDetailsPage': () => placeholder('/projectContractorMemberDetailsPage'),
  // ContractorPersonalInfoPage
  '/contractorPersonalInfoPage': () => placeholder('/contractorPersonalInfoPage'),
  // ContractorPersonalInfoEditPage
  '/contractorPersonalInfoEditPage': () => placeholder('/contractorPersonalInfoEditPage'),
  // ContractorProjectInfoPage
  '/contractorProjectInfoPage': () => placeholder('/contractorProjectInfoPage'),
  // ContractorProjectInfoEditPage
  '/contractorProjectInfoEditPage': () => placeholder('/contractorProjectInfoEditPage'),
  // ContractorManagerPersonnelPage
  '/contractorManagerPersonnelPage': () => placeholder('/contractorManagerPersonnelPage'),
  // ContractorManagerPersonnelDetailsPage
  '/contractorManagerPersonnelDetailsPage': () => placeholder('/contractorManagerPersonnelDetailsPage'),
  // ContractorManagerPersonnelCreatePage
  '/contractorManagerPersonnelCreatePage': () => placeholder('/contractorManagerPersonnelCreatePage'),
  // ContractorWorkTypeChoosePage
  '/contractorWorkTypeChoosePage': () => placeholder('/contractorWorkTypeChoosePage'),
  // ContractorWorkTypeDetailsPage
  '/contractorWorkTypeDetailsPage': () => placeholder('/contractorWorkTypeDetailsPage'),
  // ContractorWorkTypeCreatePage
  '/contractorWorkTypeCreatePage': () => placeholder('/contractorWorkTypeCreatePage'),
  // ContractorWorkTypeInfoPage
  '/contractorWorkTypeInfoPage': () => placeholder('/contractorWorkTypeInfoPage'),
  // ContractorWorkTypeQrCodePage
  '/contractorWorkTypeQrCodePage': () => placeholder('/contractorWorkTypeQrCodePage'),
  // ContractorWorkTypeMemberCreatePage
  '/contractorWorkTypeMemberCreatePage': () => placeholder('/contractorWorkTypeMemberCreatePage'),
  // ContractorWorkTypeMemberDetailsPage
  '/contractorWorkTypeMemberDetailsPage': () => placeholder('/contractorWorkTypeMemberDetailsPage'),
  // ContractorWorkTypeMemberChoosePage
  '/contractorWorkTypeMemberChoosePage': () => placeholder('/contractorWorkTypeMemberChoosePage'),
  // ProjectDeputyPage
  '/projectDeputyPage': () => placeholder('/projectDeputyPage'),
  // ProjectIncomePage
  '/projectIncomePage': () => placeholder('/projectIncomePage'),
  // ProjectCreateIncomePage
  '/projectCreateIncomePage': () => placeholder('/projectCreateIncomePage'),
  // ProjectMembersPage
  '/projectMembersPage': () => placeholder('/projectMembersPage'),
  // ProjectMembersDetailsPage
  '/projectMembersDetails': () => placeholder('/projectMembersDetails'),
  // ProjectQrCodePage
  '/projectQrCodePage': () => placeholder('/projectQrCodePage'),
  // ProjectQrCodeFinishPage
  '/projectQrCodeFinishPage': () => placeholder('/projectQrCodeFinishPage'),
  // ProjectSettingPage
  '/projectSettingPage': () => placeholder('/projectSettingPage'),
  // ProjectSettlementPage
  '/projectSettlementPage': () => placeholder('/projectSettlementPage'),
  // ProjectSmartWorkpointsPage
  '/projectSmartWorkpointsPage': () => placeholder('/projectSmartWorkpointsPage'),
  // ProjectSpendingPage
  '/projectSpendingPage': () => placeholder('/projectSpendingPage'),
  // ProjectCreateSpendingPage
  '/projectCreateSpendingPage': () => placeholder('/projectCreateSpendingPage'),
  // ProjectWorkpointsPage
  '/projectWorkpointsPage': () => placeholder('/projectWorkpointsPage'),
  // ProjectCreateWorkpointsPage
  '/projectCreateWorkpointsPage': () => placeholder('/projectCreateWorkpointsPage'),
  // CustomProjectWorkpointsDetailsPage
  '/projectWorkpointsDetails': () => placeholder('/projectWorkpointsDetails'),
  // CustomProjectBillDetailsPage
  '/projectBillDetailsPage': () => placeholder('/projectBillDetailsPage'),
  // ProjectWorkRestPage
  '/projectWorkRestPage': () => placeholder('/projectWorkRestPage'),
  // HolidayPage
  '/holidayPage': () => <HolidayPage />,
  // LifeAccountPage
  '/lifeAccountPage': () => placeholder('/lifeAccountPage'),
  // CustomLifeAccountDetailsPage
  '/lifeAccountDetails': () => placeholder('/lifeAccountDetails'),
  // CustomCreateIncomePage
  '/createIncomePage': () => placeholder('/createIncomePage'),
  // CustomCreateSpendingPage
  '/createSpendingPage': () => placeholder('/createSpendingPage'),
  // MessagePage
  '/messagePage': () => placeholder('/messagePage'),
  // SettlementStandardPage
  '/settlementStandardPage': () => placeholder('/settlementStandardPage'),
  // CreateSettlementStandardPage
  '/createSettlementStandard': () => placeholder('/createSettlementStandard'),
  // SettlementStandardTypePage
  '/settlementStandardType': (args) => {
    Console.log(`SettlementStandardTypePage:${String(args)}`);
    return placeholder('/settlementStandardType');
  },
  // WorkTimePage
  '/workTimePage': () => placeholder('/workTimePage'),
  // CreateWorkTimePage
  '/createWorkTimePage': () => placeholder('/createWorkTimePage'),
  // StatisticalProjectPage
  '/statisticalProjectPage': () => placeholder('/statisticalProjectPage'),
  // UserSettingPage
  '/userSettingPage': () => placeholder('/userSettingPage'),
  // UserQrCodePage
  '/userQrCodePage': () => placeholder('/userQrCodePage'),
  // UserQrCodeFinishPage
  '/userQrCodeFinishPage': () => placeholder('/userQrCodeFinishPage'),
  // UserInvitationCodeQrCodePage
  '/userInvitationCodeQrCode': () => placeholder('/userInvitationCodeQrCode'),
  // UserInvitationCodeQrCodeFinishPage
  '/userInvitationCodeQrCodeFinish': () => placeholder('/userInvitationCodeQrCodeFinish'),
  // MyFriendPage
  '/myFriendPage': () => placeholder('/myFriendPage'),
  // CreateFriendPage
  '/createFriendPage': () => placeholder('/createFriendPage'),
  // MyInviteFriendPage
  '/myInviteFriend': () => placeholder('/myInviteFriend'),
  // MyInviteFriendQrCodePage
  '/myInviteFriendQrCodePage': () => placeholder('/myInviteFriendQrCodePage'),
  // FeedbackPage
  '/feedbackPage': () => placeholder('/feedbackPage'),
  // CustomUseDirectionsPage
  '/useDirectionsPage': () => placeholder('/useDirectionsPage'),
};

export class CustomRoutes {
  static get project_Routes(): Readonly<Record<string, RouteBuilder>> {
    return routes;
  }

  /** The factory of every named route; a name not in the table opens the sign-in page, unnamed. */
  static onGenerateRoute(settings: RouteSettings): PageRoute {
    Console.log(settings.name);
    const builder = routes[settings.name];
    if (!builder) {
      return { element: routes[LOGIN_ROUTE]() };
    }
    Console.log({ settings, builder: settings.name });
    const hasArgs = 'arguments' in settings && settings.arguments !== undefined;
    return { settings, element: hasArgs ? builder(settings.arguments) : builder() };
  }
}
