import { routeTableFailed } from './Routes_Project/routeTable';

type AppStart = typeof import('./appStart');

let settle: { resolve: (app: AppStart) => void; reject: (error: unknown) => void } | undefined;
const loaded = new Promise<AppStart>((resolve, reject) => {
  settle = { resolve, reject };
});
// whoever waits for it handles a failure; nobody waiting is no unhandled rejection
loaded.catch(() => undefined);
let requested = false;

const FCP = 'first-contentful-paint';
// a first paint that is never reported (nothing on screen to show) holds the rest back no longer
const PAINT_WAIT_MS = 1000;

/** Resolves once the first screen has been painted, as the browser reports its first paint. */
function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    // a hidden page paints no frame
    if (document.visibilityState === 'hidden' || performance.getEntriesByName(FCP).length > 0) {
      resolve();
      return;
    }
    if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      // no paint timing: a frame, and a task after it
      requestAnimationFrame(() => setTimeout(resolve, 0));
      return;
    }
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName(FCP).length > 0) done();
    });
    observer.observe({ type: 'paint', buffered: true });
    const timer = setTimeout(done, PAINT_WAIT_MS);
  });
}

/**
 * Everything the first screen does not paint with (managers, records, the request pipeline, the
 * route table). Resolves once `loadAppStart` has loaded it.
 */
export function appStart(): Promise<AppStart> {
  return loaded;
}

/**
 * Loads the rest of the app once, right after the first screen has been painted. The entry hands
 * over the import, so the start page (which waits on `appStart`) is no part of the chain it loads.
 */
export function loadAppStart(load: () => Promise<AppStart>): void {
  if (requested) return;
  requested = true;
  afterPaint()
    .then(load)
    .then(
      (app) => settle?.resolve(app),
      (error: unknown) => {
        routeTableFailed(error);
        settle?.reject(error);
      },
    );
}
