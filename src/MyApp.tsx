import { useEffect, useState } from 'react';
import { appStart, loadAppStart } from './appStartLoader';
import { packagedImage } from './Core_Project/Common_Project/packagedImage';
import { AutoLoginPage } from './Pages/User/AutoLogin';
import { HolderScope } from './Project_Provider/HolderScope';
import { NavigatorHost } from './Project_Services/NavigatorHost';
import { installStartRoute } from './Routes_Project/routeTable';
import { loadStartPieces } from './startPieces';

type AppStart = Awaited<ReturnType<typeof appStart>>;

// the start page paints before the route table has loaded
installStartRoute(() => <AutoLoginPage />);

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
