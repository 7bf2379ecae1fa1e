import { startTransition, useEffect, useRef, useState } from 'react';
import { appStart } from '../../appStartLoader';
import { packagedImage } from '../../Core_Project/Common_Project/packagedImage';
import { useBuildContext } from '../../Project_Services/BuildContext';
import { useAlive } from '../../Project_Services/ownPage';
import { prefetchPage } from '../../Routes_Project/routeTable';
import './AutoLogin.css';

const START_DELAY_MS = 2000;

type AppStart = Awaited<ReturnType<typeof appStart>>;
type ConsentDialog = AppStart['CustomPrivacyPolicyContainer'];

/** The first page: logo and name while the calendar loads, then consent, sign-in or the tabs. */
export function AutoLoginPage() {
  const context = useBuildContext();
  // created once with the page, so a redraw never reloads the picture
  const [logo] = useState(() => packagedImage('user_logo.png'));
  const [Consent, setConsent] = useState<ConsentDialog | undefined>(undefined);
  const app = useRef<AppStart | undefined>(undefined);
  // the rest of the app could not be loaded: the route shows its failure view
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  if (failure) throw failure.error;
  const alive = useAlive();
  // the context object is rebuilt with every redraw of the stack; the sequence starts once
  const contextRef = useRef(context);
  contextRef.current = context;

  useEffect(() => {
    const context = contextRef.current;
    const isLive = () => alive.current;
    const start = appStart();
    let stopPrefetch: (() => void) | undefined;
    start.then(
      (loaded) => {
        app.current = loaded;
        loaded.autoLogin.loadCalendar();
        // the tabs' code loads while the page waits, rather than after the token is accepted
        void loaded.autoLogin.startsSignedIn().then((signedIn) => {
          if (signedIn && alive.current) stopPrefetch = prefetchPage('/tabPage');
        });
      },
      (error: unknown) => {
        if (alive.current) setFailure({ error });
      },
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void decide(), START_DELAY_MS);
    });
    const decide = async () => {
      const loaded = await start.catch(() => undefined);
      if (!loaded) return;
      await loaded.autoLogin.decideStart(context, isLive, () =>
        // drawn as a transition: the dialog's first render yields to the browser in slices
        startTransition(() => setConsent(() => loaded.CustomPrivacyPolicyContainer)),
      );
    };
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      stopPrefetch?.();
    };
  }, [alive]);

  const onConsent = (accepted: boolean) => {
    if (!accepted || !alive.current || !app.current) return;
    setConsent(undefined);
    app.current.autoLogin.acceptConsent(context);
  };

  return (
    <div className="auto-login">
      <div className="auto-login__brand">
        <img className="auto-login__logo" src={logo} alt="" />
        <div className="auto-login__name">Tovanik记工</div>
      </div>
      {Consent && <Consent onResult={onConsent} />}
    </div>
  );
}
