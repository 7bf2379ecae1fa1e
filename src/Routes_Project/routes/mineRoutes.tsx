/*
 * Opens the account pages: messages, settings, QR codes, friends, invitations and feedback. Most
 * of the routes take no argument and return a bare element. The three that take a record check it
 * against its class with instanceArg and pass it on under a prop name of the page's own. The pages
 * load through dynamic imports.
 */
import { MyFriendModel } from '../../Pages/Friend/Models/MyFriendModel';
import { CustomInvitationCodeModel } from '../../Pages/User/Models/CustomInvitationCodeModel';
import { UserModel } from '../../Pages/User/Models/UserModel';
import { lazyPage } from '../lazyPage';
import { instanceArg } from '../routeArgs';
import type { RouteTable } from '../routeTypes';

/** The account area: settings, QR cards, friends, invitations, messages and feedback. */
export interface MineRouteArgs {
  '/messagePage': undefined;
  '/userSettingPage': undefined;
  '/userQrCodePage': undefined;
  '/userQrCodeFinishPage': UserModel;
  '/userInvitationCodeQrCode': undefined;
  '/userInvitationCodeQrCodeFinish': CustomInvitationCodeModel;
  '/myFriendPage': undefined;
  '/createFriendPage': MyFriendModel;
  '/myInviteFriend': undefined;
  '/myInviteFriendQrCodePage': undefined;
  '/feedbackPage': undefined;
}

const MessagePage = lazyPage(() => import('../../Pages/Message/Message'), 'MessagePage');
const MyFriendPage = lazyPage(() => import('../../Pages/Friend/MyFriend'), 'MyFriendPage');
/**
 * The page has a required place for a friend record in its route type, but at run time the record
 * can still be missing, and the page then gets undefined.
 */
const CreateFriendPage = lazyPage(() => import('../../Pages/Friend/CreateFriend'), 'CreateFriendPage');
const MyInviteFriendPage = lazyPage(() => import('../../Pages/Friend/MyInviteFriend'), 'MyInviteFriendPage');
const MyInviteFriendQrCodePage = lazyPage(
  () => import('../../Pages/Friend/MyInviteFriendQrCode'),
  'MyInviteFriendQrCodePage',
);
const UserSettingPage = lazyPage(() => import('../../Pages/Mine/UserSetting'), 'UserSettingPage');
const FeedbackPage = lazyPage(() => import('../../Pages/Mine/Feedback'), 'FeedbackPage');
const UserQrCodePage = lazyPage(() => import('../../Pages/Mine/UserQrCode'), 'UserQrCodePage');
const UserInvitationCodeQrCodePage = lazyPage(
  () => import('../../Pages/Mine/UserInvitationCodeQrCode'),
  'UserInvitationCodeQrCodePage',
);
/**
 * Unlike the page before it, which opens without an argument, this one is given the user record by
 * whoever pushes it.
 */
const UserQrCodeFinishPage = lazyPage(
  () => import('../../Pages/Mine/UserQrCodeFinish'),
  'UserQrCodeFinishPage',
);
/**
 * Pushed with the invitation record itself, not with a map around it; a record inside { model }
 * would not pass the class check.
 */
const UserInvitationCodeQrCodeFinishPage = lazyPage(
  () => import('../../Pages/Mine/UserInvitationCodeQrCodeFinish'),
  'UserInvitationCodeQrCodeFinishPage',
);

/**
 * UserModel, CustomInvitationCodeModel and MyFriendModel are used here as values for the class
 * checks, so their imports can't be made type-only. A wrong argument does not stop the page from
 * opening: it opens without its record.
 */
export const mineRoutes: RouteTable<MineRouteArgs> = {
  '/messagePage': () => <MessagePage />,
  '/userSettingPage': () => <UserSettingPage />,
  '/userQrCodePage': () => <UserQrCodePage />,
  '/userQrCodeFinishPage': (args) => <UserQrCodeFinishPage user={instanceArg(args, UserModel)} />,
  '/userInvitationCodeQrCode': () => <UserInvitationCodeQrCodePage />,
  '/userInvitationCodeQrCodeFinish': (args) => (
    <UserInvitationCodeQrCodeFinishPage invitation={instanceArg(args, CustomInvitationCodeModel)} />
  ),
  '/myFriendPage': () => <MyFriendPage />,
  '/createFriendPage': (args) => <CreateFriendPage friend={instanceArg(args, MyFriendModel)} />,
  '/myInviteFriend': () => <MyInviteFriendPage />,
  '/myInviteFriendQrCodePage': () => <MyInviteFriendQrCodePage />,
  '/feedbackPage': () => <FeedbackPage />,
};
