import { StorageKeys, UserStorage } from '../../Core_Project/Common_Project/UserStorage';
import { showToast } from '../../Core_Project/Components_Project/toast';
import { ClientManager } from '../../Core_Project/Manager_Project/ClientManager';
import { appHolders } from '../../Project_Provider/HolderRegistry';
import { User } from '../../Project_Provider/User';
import type { BuildContext } from '../../Project_Services/BuildContext';
import { CustomEventBus } from '../../Project_Services/CustomEventBus';
import { CustomChineseDateEvent } from '../../Project_Services/CustomEvents';
import { CustomNavigator } from '../../Project_Services/CustomNavigator';
import { whileRequestOut } from '../../Project_Services/loginExpiry';

// What the start page does; it comes with the code loaded after the first paint.

/** Reads the calendar and tells the pages that wait for it. */
export function loadCalendar(): void {
  ClientManager.chineseDateManager.getChineseDate((calendar) => {
    CustomEventBus.eventBus.fire(new CustomChineseDateEvent(calendar));
  });
}

/** A stored token: accepted opens the tabs; refused is forgotten; unanswered is kept for the next start. */
function signInWithToken(context: BuildContext, token: string, isLive: () => boolean): void {
  const loading = ClientManager.loadingManager;
  void loading.showCustomDialog(context, '自动登陆中...');
  // an expired-login reply reaches no callback; the root resets to the sign-in page, the token goes
  const expiry = whileRequestOut(() => void UserStorage.setString(StorageKeys.token, ''));
  ClientManager.userManager.checkToken(token, (error, refused) => {
    expiry.done();
    if (error === undefined) {
      // as after a sign-in: the user record for the pages that show him
      ClientManager.userManager.index((model) => {
        if (model) appHolders.get(User).setModel(model);
      });
    }
    loading.loadingDiss(context, () => {
      if (!isLive()) return;
      if (error === undefined) {
        CustomNavigator.pushReplacementNamed(context, '/tabPage');
        return;
      }
      if (refused) void UserStorage.setString(StorageKeys.token, '');
      else showToast(error);
      CustomNavigator.pushReplacementNamed(context, '/login');
    });
  });
}

/** A returning user: the consent given and a token kept, so this start goes on to the tabs. */
export async function startsSignedIn(): Promise<boolean> {
  if ((await UserStorage.getBool(StorageKeys.firstProtocol)) !== true) return false;
  return (await UserStorage.token()).length >= 2;
}

/** After the start delay: the consent on a first launch, else sign-in with the stored token or the sign-in page. */
export async function decideStart(context: BuildContext, isLive: () => boolean, showConsent: () => void) {
  if ((await UserStorage.getBool(StorageKeys.firstProtocol)) !== true) {
    if (isLive()) showConsent();
    return;
  }
  void ClientManager.weiXinManager.initWxApiRegister();
  void ClientManager.jpushMamager.clearAllNotifications();
  const token = await UserStorage.token();
  if (!isLive()) return;
  // a token of fewer than two characters counts as none
  if (token.length < 2) CustomNavigator.pushReplacementNamed(context, '/login');
  else signInWithToken(context, token, isLive);
}

/** The consent was given (and stored by the dialog): on to the sign-in page. */
export function acceptConsent(context: BuildContext): void {
  void ClientManager.weiXinManager.initWxApiRegister();
  // its first use sets the push client up
  void ClientManager.jpushMamager;
  CustomNavigator.pushReplacementNamed(context, '/login');
}
