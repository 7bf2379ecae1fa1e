import { placeholder } from '../placeholder';
import type { RouteTable } from '../routeTypes';

/** The account area: settings, QR cards, friends, invitations, messages and feedback. */
export interface MineRouteArgs {
  '/messagePage': unknown;
  '/userSettingPage': unknown;
  '/userQrCodePage': unknown;
  '/userQrCodeFinishPage': unknown;
  '/userInvitationCodeQrCode': unknown;
  '/userInvitationCodeQrCodeFinish': unknown;
  '/myFriendPage': unknown;
  '/createFriendPage': unknown;
  '/myInviteFriend': unknown;
  '/myInviteFriendQrCodePage': unknown;
  '/feedbackPage': unknown;
}

export const mineRoutes: RouteTable<MineRouteArgs> = {
  '/messagePage': () => placeholder('/messagePage'),
  '/userSettingPage': () => placeholder('/userSettingPage'),
  '/userQrCodePage': () => placeholder('/userQrCodePage'),
  '/userQrCodeFinishPage': () => placeholder('/userQrCodeFinishPage'),
  '/userInvitationCodeQrCode': () => placeholder('/userInvitationCodeQrCode'),
  '/userInvitationCodeQrCodeFinish': () => placeholder('/userInvitationCodeQrCodeFinish'),
  '/myFriendPage': () => placeholder('/myFriendPage'),
  '/createFriendPage': () => placeholder('/createFriendPage'),
  '/myInviteFriend': () => placeholder('/myInviteFriend'),
  '/myInviteFriendQrCodePage': () => placeholder('/myInviteFriendQrCodePage'),
  '/feedbackPage': () => placeholder('/feedbackPage'),
};
