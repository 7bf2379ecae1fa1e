import type { RouteName } from './routeMap';

const PROJECT_PAGES: readonly RouteName[] = [
  '/projectContractorManagerDetailsPage',
  '/projectWorkersManagerDetailsPage',
  '/projectContractorMemberDetailsPage',
  '/projectDetailsPage',
];

/**
 * The pages a page opens with a tap, likeliest first: their code is loaded ahead of the tap.
 * Pages with large code of their own (the scanner) are left to load when opened.
 */
export const ROUTE_OPENINGS: Partial<Record<RouteName, readonly RouteName[]>> = {
  // every record form's date row opens the day picker
  '/projectCreateWorkpointsPage': ['/chooseYearDatePage'],
  '/projectCreateIncomePage': ['/chooseYearDatePage'],
  '/projectCreateSpendingPage': ['/chooseYearDatePage'],
  '/createIncomePage': ['/chooseYearDatePage'],
  '/createSpendingPage': ['/chooseYearDatePage'],
  // the tab shell is left out: its code is large, and it opens after a reply anyway
  '/login': ['/registeredPage', '/forgetpwdPage'],
  '/tabPage': [
    ...PROJECT_PAGES,
    '/myFriendPage',
    '/lifeAccountPage',
    '/createProject',
    '/messagePage',
    '/userSettingPage',
    '/holidayPage',
    '/myInviteFriend',
    '/feedbackPage',
  ],
  '/projectContractorManagerDetailsPage': [
    '/contractorWorkTypeDetailsPage',
    '/contractorManagerPersonnelPage',
    '/contractorProjectInfoPage',
    '/contractorWorkTypeCreatePage',
  ],
  '/projectWorkersManagerDetailsPage': [
    '/projectCreateWorkpointsPage',
    '/projectWorkpointsDetails',
    '/projectBillDetailsPage',
    '/projectCreateIncomePage',
    '/projectCreateSpendingPage',
    '/workersProjectInfoPage',
    '/workersPersonalInfo',
  ],
  '/projectContractorMemberDetailsPage': [
    '/projectWorkpointsDetails',
    '/projectBillDetailsPage',
    '/contractorPersonalInfoPage',
  ],
  '/projectDetailsPage': [
    '/projectWorkpointsPage',
    '/projectMembersPage',
    '/projectSettlementPage',
    '/projectWorkRestPage',
    '/projectSettingPage',
    '/projectIncomePage',
    '/projectSpendingPage',
  ],
  '/contractorWorkTypeDetailsPage': [
    '/projectCreateWorkpointsPage',
    '/projectCreateSpendingPage',
    '/contractorWorkTypeMemberDetailsPage',
    '/contractorWorkTypeMemberCreatePage',
    '/contractorWorkTypeInfoPage',
  ],
  '/lifeAccountPage': ['/createIncomePage', '/createSpendingPage', '/lifeAccountDetails'],
  '/myFriendPage': ['/createFriendPage'],
};
