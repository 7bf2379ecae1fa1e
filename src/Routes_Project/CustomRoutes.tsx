import type { ReactElement } from 'react';
import { CustomWeiXinInfoModel } from '../Core_Project/Manager_Project/CustomWeiXinInfoModel';
import { Console } from '../Core_Project/Manager_Project/http_Client/client_interceptors';
import { CustomChooseDateStyle } from '../Core_Project/ProjectEnum';
import { PlaceholderPage } from '../Pages/Placeholder/PlaceholderPage';
import { AutoLoginPage } from '../Pages/User/AutoLogin';
import { lazyPage } from './lazyPage';
import { enumArg, flagArg, instanceArg, intArg, mapArg } from './routeArgs';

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
const SettlementStandardPage = lazyPage(
  () => import('../Pages/SettlementStandard/SettlementStandard'),
  'SettlementStandardPage',
);
const CreateSettlementStandardPage = lazyPage(
  () => import('../Pages/SettlementStandard/CreateSettlementStandard'),
  'CreateSettlementStandardPage',
);
const SettlementStandardTypePage = lazyPage<{ type?: number }, 'SettlementStandardTypePage'>(
  () => import('../Pages/SettlementStandard/SettlementStandardType'),
  'SettlementStandardTypePage',
);
const WorkTimePage = lazyPage(() => import('../Pages/WorkTime/WorkTime'), 'WorkTimePage');
const CreateWorkTimePage = lazyPage(() => import('../Pages/WorkTime/CreateWorkTime'), 'CreateWorkTimePage');

const LoginPage = lazyPage(() => import('../Pages/User/Login'), 'LoginPage');
const RegisteredPage = lazyPage(() => import('../Pages/User/Registered'), 'RegisteredPage');
const ForgetpwdPage = lazyPage(() => import('../Pages/User/forgetPwd'), 'ForgetpwdPage');
const BindMobilePage = lazyPage(() => import('../Pages/User/Objc_BindMobile'), 'BindMobilePage');
// the file also holds the page's card, so the page's own props are named
const HomeSetDisplayProjectPage = lazyPage<object, 'HomeSetDisplayProjectPage'>(
  () => import('../Pages/Home/HomeSetDisplayProject/HomeSetDisplayProject'),
  'HomeSetDisplayProjectPage',
);
const CustomQrCodeContainer = lazyPage(
  () => import('../Core_Project/Components_Project/CustomQrCodeContainer'),
  'CustomQrCodeContainer',
);
const CustomChooseYearDatePage = lazyPage(
  () =>
    import('../Core_Project/Components_Project/ChooseDate/CustomChooseYearDate').then((m) => ({
      CustomChooseYearDatePage: m.CustomChooseYearDatePage,
    })),
  'CustomChooseYearDatePage',
);
const CustomChooseAddressPage = lazyPage(
  () => import('../Core_Project/Components_Project/ChooseAddress/CustomChooseAddress'),
  'CustomChooseAddressPage',
);

// these files also hold their tiles, so the page's own props are named
const CustomChooseTagPage = lazyPage<object, 'CustomChooseTagPage'>(
  () => import('../Core_Project/Components_Project/CustomChooseTag'),
  'CustomChooseTagPage',
);
const CustomChooseTimePage = lazyPage<{ title: string }, 'CustomChooseTimePage'>(
  () => import('../Core_Project/Components_Project/CustomChooseTime'),
  'CustomChooseTimePage',
);
const CustomWebViewPage = lazyPage(
  () => import('../Core_Project/Components_Project/CustomWebView/CustomWebView'),
  'CustomWebViewPage',
);
const CustomChooseFunctionContainer = lazyPage(
  () => import('../Core_Project/Components_Project/CustomChooseFunctionContainer'),
  'CustomChooseFunctionContainer',
);

// Pages not built yet show a placeholder naming their route.
const placeholder = (routeName: string): ReactElement => <PlaceholderPage routeName={routeName} />;

const LOGIN_ROUTE = '/login';

const routes: Record<string, RouteBuilder> = {
  // AutoLoginPage: the first screen, so it comes with the entry rather than as a chunk of its own
  '/': () => <AutoLoginPage />,
  // LoginPage
  '/login': () => <LoginPage />,
  // RegisteredPage
  '/registeredPage': () => <RegisteredPage />,
  // ForgetpwdPage
  '/forgetpwdPage': () => <ForgetpwdPage />,
  // BindMobilePage
  '/bindMobilePage': (args) => {
    const map = mapArg(args);
    return (
      <BindMobilePage
        model={instanceArg(map?.model, CustomWeiXinInfoModel)}
        isWeixin={flagArg(map?.isWeixin, true)}
      />
    );
  },
  // CustomTabPage
  '/tabPage': (args) => <CustomTabPage initialIndex={intArg(args, 0)} />,
  // CustomChooseYearDatePage
  '/chooseYearDatePage': (args) => (
    <CustomChooseYearDatePage style={enumArg(args, CustomChooseDateStyle, CustomChooseDateStyle.Single)} />
  ),
  // CustomChooseTagPage
  '/chooseTagPage': () => <CustomChooseTagPage />,
  // CustomChooseTimePage
  '/chooseTimePage': () => <CustomChooseTimePage title="请选择时长" />,
  // CustomChooseAddressPage
  '/chooseAddressPage': () => <CustomChooseAddressPage />,
  // CustomQrCodeContainer
  '/qrCodeContainer': () => <CustomQrCodeContainer />,
  // CustomWebViewPage
  '/webViewPage': () => <CustomWebViewPage />,
  // CustomChooseFunctionContainer
  '/chooseFunctionContainer': () => <CustomChooseFunctionContainer />,
  // HomeSetDisplayProjectPage
  '/setDisplayProject': () => <HomeSetDisplayProjectPage />,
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
  '/settlementStandardPage': () => <SettlementStandardPage />,
  // CreateSettlementStandardPage
  '/createSettlementStandard': (args) => <CreateSettlementStandardPage argument={args} />,
  // SettlementStandardTypePage
  '/settlementStandardType': (args) => {
    Console.log(`SettlementStandardTypePage:${String(args)}`);
    const type = typeof args === 'number' && Number.isInteger(args) ? args : undefined;
    return <SettlementStandardTypePage type={type} />;
  },
  // WorkTimePage
  '/workTimePage': () => <WorkTimePage />,
  // CreateWorkTimePage
  '/createWorkTimePage': (args) => <CreateWorkTimePage argument={args} />,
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
