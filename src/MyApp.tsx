import { useEffect } from 'react';
import { LoadingOverlayHost } from './Core_Project/Components_Project/LoadingOverlayHost';
import { ClientManager } from './Core_Project/Manager_Project/ClientManager';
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
  const img = new Image();
  img.src = `${import.meta.env.BASE_URL}images/user_logo.png`;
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
    openHome();
    return listenForLoginExpiry();
  }, []);
  return (
    <>
      <NavigatorHost />
      <LoadingOverlayHost />
    </>
  );
}
