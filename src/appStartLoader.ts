import { routeTableFailed } from './Routes_Project/routeTable';

type AppStart = typeof import('./appStart');

let settle: { resolve: (app: AppStart) => void; reject: (error: unknown) => void } | undefined;
const loaded = new Promise<AppStart>((resolve, reject) => {
  settle = { resolve, reject };
});
// whoever waits for it handles a failure; nobody waiting is no unhandled rejection
loaded.catch(() => undefined);
let requested = false;

/** Resolves in a task after the next frame, i.e. once what is on screen has been painted. */
function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    // a hidden page paints no frame
    if (document.visibilityState === 'hidden') resolve();
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/**
 * Everything the first screen does not paint with (managers, records, the request pipeline, the
 * route table). Resolves once `loadAppStart` has loaded it.
 */
export function appStart(): Promise<AppStart> {
  return loaded;
}

/** Loads the rest of the app once, right after the first screen has been painted. */
export function loadAppStart(): void {
  if (requested) return;
  requested = true;
  afterPaint()
    .then(() => import('./appStart'))
    .then(
      (app) => settle?.resolve(app),
      (error: unknown) => {
        routeTableFailed(error);
        settle?.reject(error);
      },
    );
}
