import { useEffect, useState } from 'react';
import { appStart, loadAppStart } from './appStartLoader';
import { packagedImage } from './Core_Project/Common_Project/packagedImage';
import { AutoLoginPage } from './Pages/User/AutoLogin';
import { HolderScope } from './Project_Provider/HolderScope';
import { CustomNavigator } from './Project_Services/CustomNavigator';
import { NavigatorHost } from './Project_Services/NavigatorHost';
import { installStartRoute } from './Routes_Project/routeTable';
import { loadStartPieces } from './startPieces';

type AppStart = Awaited<ReturnType<typeof appStart>>;

// the start page paints before the route table has loaded
installStartRoute(() => <AutoLoginPage />);

let started = false;

/**
 * Opens the start page once, as the first route of the stack. The entry calls it before the first
 * render, so that render already draws the page: one render pass to the first paint, not two.
 */
export function openHome(): void {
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

export function MyApp() {
  // the overlay host comes with the rest of the app, long before anything asks for the overlay
  const [app, setApp] = useState<AppStart | undefined>(undefined);
  useEffect(() => {
    warmImageCache();
    loadAppStart(loadStartPieces);
    let live = true;
    let stop: (() => void) | undefined;
    appStart().then(
      (loaded) => {
        if (!live) return;
        stop = loaded.startApp();
        setApp(loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
      stop?.();
    };
  }, []);
  return (
    <HolderScope>
      <NavigatorHost />
      {app && <app.LoadingOverlayHost />}
    </HolderScope>
  );
}
