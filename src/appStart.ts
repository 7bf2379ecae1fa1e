// Loaded right after the first paint (see appStartLoader): the app beyond its first screen.
import { StorageKeys, UserStorage } from './Core_Project/Common_Project/UserStorage';
import { ClientManager } from './Core_Project/Manager_Project/ClientManager';
import { CustomEventBus } from './Project_Services/CustomEventBus';
import { CustomisLoginEvent } from './Project_Services/CustomEvents';
import { CustomNavigator } from './Project_Services/CustomNavigator';
import './Routes_Project/CustomRoutes';

export { LoadingOverlayHost } from './Core_Project/Components_Project/LoadingOverlayHost';
export { CustomPrivacyPolicyContainer } from './Core_Project/Components_Project/PrivacyPolicy/CustomPrivacyPolicyContainer';
export * as autoLogin from './Pages/User/autoLoginStart';

/** A returning user (agreement ticked at a sign-in): clear old notifications, register with WeChat. */
export async function initJpush(): Promise<void> {
  let firstLogin: boolean | undefined;
  try {
    firstLogin = await UserStorage.getBool(StorageKeys.firstLogin);
  } catch {
    return;
  }
  if (firstLogin !== true) return;
  void ClientManager.jpushMamager.clearAllNotifications();
  void ClientManager.weiXinManager.initWxApiRegister();
}

/** An expired login ends the session in one place: no overlay, "/login" the only page. */
function listenForLoginExpiry(): () => void {
  const sub = CustomEventBus.eventBus.on(CustomisLoginEvent, () => {
    ClientManager.loadingManager.dismiss();
    CustomNavigator.resetTo('/login');
  });
  return () => sub.cancel();
}

/** Starts the app-wide services; the returned function stops them. */
export function startApp(): () => void {
  void initJpush();
  return listenForLoginExpiry();
}
