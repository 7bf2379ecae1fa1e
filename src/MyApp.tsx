import { useEffect } from 'react';
import { packagedImage } from './Core_Project/Common_Project/packagedImage';
import { StorageKeys, UserStorage } from './Core_Project/Common_Project/UserStorage';
import { LoadingOverlayHost } from './Core_Project/Components_Project/LoadingOverlayHost';
import { ClientManager } from './Core_Project/Manager_Project/ClientManager';
import { HolderScope } from './Project_Provider/HolderScope';
import { CustomEventBus } from './Project_Services/CustomEventBus';
import { CustomisLoginEvent } from './Project_Services/CustomEvents';
import { CustomNavigator } from './Project_Services/CustomNavigator';
import { NavigatorHost } from './Project_Services/NavigatorHost';

let started = false;

/** Opens the start page once, as the first route of the stack. */
function openHome(): void {
  if (started) return;
  started = true;
  const home = CustomNavigator.stack;
  if (home.length === 0) CustomNavigator.pushName({ routeKey: 0 }, '/');
}

function warmImageCache(): void {
  // the loading overlay's spinner too, so the overlay is whole in its first frame
  for (const name of ['user_logo.png', 'loading_6.gif']) {
    const img = new Image();
    img.src = packagedImage(name);
  }
}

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

export function MyApp() {
  useEffect(() => {
    warmImageCache();
    void initJpush();
    openHome();
    return listenForLoginExpiry();
  }, []);
  return (
    <HolderScope>
      <NavigatorHost />
      <LoadingOverlayHost />
    </HolderScope>
  );
}
