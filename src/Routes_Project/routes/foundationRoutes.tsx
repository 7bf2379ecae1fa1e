/*
 * Turns route names for start, sign-in, the tab shell, choosers and standards into page elements.
 * A push brings a route name and an argument; the matching builder in the table reads that
 * argument, shapes it into props and returns the element. The interface at the top tells callers
 * what to pass, but the builders check the value again at run time and replace what doesn't fit
 * with a default or undefined. Pages are declared through dynamic imports inside functions, so
 * evaluating this module does not load them, apart from the start page, which is imported
 * statically.
 */
import type { CreateSettlementStyle } from '../../Core_Project/Components_Project/Standards/CreateSettlementStyle';
import { CustomWeiXinInfoModel } from '../../Core_Project/Manager_Project/CustomWeiXinInfoModel';
import { Console } from '../../Core_Project/Manager_Project/http_Client/client_console';
import type { CreateWorkTimeStyle, CustomSettlementStyle } from '../../Core_Project/ProjectEnum';
import { CustomChooseDateStyle } from '../../Core_Project/ProjectEnum';
import type { SettlementStandardModel } from '../../Pages/SettlementStandard/Models/SettlementStandardModel';
import { settlementFormArgs } from '../../Pages/SettlementStandard/settlementForm';
import { AutoLoginPage } from '../../Pages/User/AutoLogin';
import type { WorkTimeModel } from '../../Pages/WorkTime/Models/WorkTimeModel';
import { workTimeFormArgs } from '../../Pages/WorkTime/workTimeForm';
import { lazyPage } from '../lazyPage';
import { enumArg, flagArg, instanceArg, intArg, mapArg } from '../routeArgs';
import type { RouteTable } from '../routeTypes';

/** Start, sign-in, tab shell, the kit's own pages and the standards. */
export interface FoundationRouteArgs {
  '/': undefined;
  '/login': undefined;
  '/registeredPage': undefined;
  '/forgetpwdPage': undefined;
  '/bindMobilePage': { model?: CustomWeiXinInfoModel; isWeixin?: boolean };
  '/tabPage': number;
  '/chooseYearDatePage': CustomChooseDateStyle;
  '/chooseTagPage': undefined;
  '/chooseTimePage': undefined;
  '/chooseAddressPage': undefined;
  '/qrCodeContainer': undefined;
  '/webViewPage': undefined;
  '/chooseFunctionContainer': undefined;
  '/setDisplayProject': undefined;
  '/holidayPage': undefined;
  '/settlementStandardPage': undefined;
  '/createSettlementStandard': {
    /**
     * Both fields are optional and the builder passes the whole argument to settlementFormArgs, so
     * a field added here reaches the page only if that function reads it.
     */
    model?: SettlementStandardModel;
    /**
     * Both style types are type-only imports, gone at run time, so this module can't tell one from
     * the other; that is left to settlementFormArgs.
     */
    style?: CreateSettlementStyle | CustomSettlementStyle;
  };
  '/settlementStandardType': number;
  '/workTimePage': undefined;
  '/createWorkTimePage': { model?: WorkTimeModel; style?: CreateWorkTimeStyle };
}

/**
 * The string names the export to take from the loaded module, since the pages are named exports.
 * Renaming a page component means changing its string here as well.
 */
const CustomTabPage = lazyPage(() => import('../../Pages/CustomTabs/CustomTabPage'), 'CustomTabPage');
const HolidayPage = lazyPage(() => import('../../Pages/Holiday/HolidayPage'), 'HolidayPage');
const SettlementStandardPage = lazyPage(
  () => import('../../Pages/SettlementStandard/SettlementStandard'),
  'SettlementStandardPage',
);
const CreateSettlementStandardPage = lazyPage(
  () => import('../../Pages/SettlementStandard/CreateSettlementStandard'),
  'CreateSettlementStandardPage',
);
/**
 * The props are spelled out with an optional type because the route passes undefined when its
 * argument is not a whole number.
 */
const SettlementStandardTypePage = lazyPage<{ type?: number }, 'SettlementStandardTypePage'>(
  () => import('../../Pages/SettlementStandard/SettlementStandardType'),
  'SettlementStandardTypePage',
);
const WorkTimePage = lazyPage(() => import('../../Pages/WorkTime/WorkTime'), 'WorkTimePage');
const CreateWorkTimePage = lazyPage(
  () => import('../../Pages/WorkTime/CreateWorkTime'),
  'CreateWorkTimePage',
);

const LoginPage = lazyPage(() => import('../../Pages/User/Login'), 'LoginPage');
const RegisteredPage = lazyPage(() => import('../../Pages/User/Registered'), 'RegisteredPage');
const ForgetpwdPage = lazyPage(() => import('../../Pages/User/forgetPwd'), 'ForgetpwdPage');
/**
 * File and export names differ here, so neither can be worked out from the other when a page is
 * moved or renamed.
 */
const BindMobilePage = lazyPage(() => import('../../Pages/User/Objc_BindMobile'), 'BindMobilePage');
// the file also holds the page's card, so the page's own props are named
const HomeSetDisplayProjectPage = lazyPage<object, 'HomeSetDisplayProjectPage'>(
  () => import('../../Pages/Home/HomeSetDisplayProject/HomeSetDisplayProject'),
  'HomeSetDisplayProjectPage',
);
const CustomQrCodeContainer = lazyPage(
  () => import('../../Core_Project/Components_Project/CustomQrCodeContainer'),
  'CustomQrCodeContainer',
);
/**
 * The loaded module is reduced to an object holding just the page. The key of that object and the
 * string below must stay the same name, or the page is not found under it.
 */
const CustomChooseYearDatePage = lazyPage(
  () =>
    import('../../Core_Project/Components_Project/ChooseDate/CustomChooseYearDate').then((m) => ({
      CustomChooseYearDatePage: m.CustomChooseYearDatePage,
    })),
  'CustomChooseYearDatePage',
);
const CustomChooseAddressPage = lazyPage(
  () => import('../../Core_Project/Components_Project/ChooseAddress/CustomChooseAddress'),
  'CustomChooseAddressPage',
);

// these files also hold their tiles, so the page's own props are named
const CustomChooseTagPage = lazyPage<object, 'CustomChooseTagPage'>(
  () => import('../../Core_Project/Components_Project/CustomChooseTag'),
  'CustomChooseTagPage',
);
/**
 * The title is required in these props, which is why the route supplies a fixed one although it
 * takes no argument.
 */
const CustomChooseTimePage = lazyPage<{ title: string }, 'CustomChooseTimePage'>(
  () => import('../../Core_Project/Components_Project/CustomChooseTime'),
  'CustomChooseTimePage',
);
const CustomWebViewPage = lazyPage(
  () => import('../../Core_Project/Components_Project/CustomWebView/CustomWebView'),
  'CustomWebViewPage',
);
const CustomChooseFunctionContainer = lazyPage(
  () => import('../../Core_Project/Components_Project/CustomChooseFunctionContainer'),
  'CustomChooseFunctionContainer',
);

/**
 * A new route needs a key in FoundationRouteArgs and a builder here. Routes declared undefined
 * ignore whatever they are pushed with.
 */
export const foundationRoutes: RouteTable<FoundationRouteArgs> = {
  // AutoLoginPage: the first screen, so it comes with the entry rather than as a chunk of its own
  '/': () => <AutoLoginPage />,
  '/login': () => <LoginPage />,
  '/registeredPage': () => <RegisteredPage />,
  '/forgetpwdPage': () => <ForgetpwdPage />,
  '/bindMobilePage': (args) => {
    // The argument may be missing or no map, hence the optional reads below. Pushed with nothing,
    // the page gets no model and isWeixin true; pushed with { isWeixin: false }, it gets false.
    // The model is checked against its class, so CustomWeiXinInfoModel has to stay a value import,
    // unlike the models imported as types.
    const map = mapArg(args);
    return (
      <BindMobilePage
        model={instanceArg(map?.model, CustomWeiXinInfoModel)}
        isWeixin={flagArg(map?.isWeixin, true)}
      />
    );
  },
  '/tabPage': (args) => <CustomTabPage initialIndex={intArg(args, 0)} />,
  '/chooseYearDatePage': (args) => (
    <CustomChooseYearDatePage style={enumArg(args, CustomChooseDateStyle, CustomChooseDateStyle.Single)} />
  ),
  '/chooseTagPage': () => <CustomChooseTagPage />,
  '/chooseTimePage': () => <CustomChooseTimePage title="请选择时长" />,
  '/chooseAddressPage': () => <CustomChooseAddressPage />,
  '/qrCodeContainer': () => <CustomQrCodeContainer />,
  '/webViewPage': () => <CustomWebViewPage />,
  '/chooseFunctionContainer': () => <CustomChooseFunctionContainer />,
  '/setDisplayProject': () => <HomeSetDisplayProjectPage />,
  '/holidayPage': () => <HolidayPage />,
  '/settlementStandardPage': () => <SettlementStandardPage />,
  '/createSettlementStandard': (args) => <CreateSettlementStandardPage {...settlementFormArgs(args)} />,
  '/settlementStandardType': (args) => {
    // Logged before the check, so a value that is about to be dropped still shows up: a push
    // without an argument logs "SettlementStandardTypePage:undefined".
    Console.log(`SettlementStandardTypePage:${String(args)}`);
    // Only a whole number passes: 2 stays 2, while 2.5, NaN and the string "2" become undefined.
    // The page then sees that no type was given, where the tab route falls back to index 0.
    const type = typeof args === 'number' && Number.isInteger(args) ? args : undefined;
    return <SettlementStandardTypePage type={type} />;
  },
  '/workTimePage': () => <WorkTimePage />,
  '/createWorkTimePage': (args) => <CreateWorkTimePage {...workTimeFormArgs(args)} />,
};
