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
 * The rest of the app in pieces, lowest layer first. The pieces of a wave are fetched together and
 * each is evaluated in a task of its own as it arrives; a piece evaluates only the code that the
 * pieces before it have not, so no single task evaluates it all. `npm run size` budgets their chunks.
 */
export const START_WAVES: readonly (readonly (() => Promise<unknown>)[])[] = [
  // the libraries, one a piece
  [
    () => import('axios'),
    () => import('./Core_Project/JsonValue'),
    () => import('./Core_Project/Common_Project/UserStorage'),
    () => import('./Project_Models/moneyText'),
    // the kit's overlay layer and its animation library
    () => import('antd-mobile/es/components/mask'),
  ],
  [
    () => import('./Core_Project/Components_Project/toast'),
    () => import('./Core_Project/Manager_Project/CustomAlertDialogManager'),
    () => import('./Core_Project/Manager_Project/http_Client/http_client_api'),
  ],
  // the managers and the records they build
  [
    () => import('./Core_Project/Manager_Project/http_Client/client_http_project_manager'),
    () => import('./Core_Project/Manager_Project/http_Client/client_http_user_manager'),
  ],
  [() => import('./Core_Project/Manager_Project/ClientManager')],
  // the route table, area by area
  [
    () => import('./Routes_Project/routes/foundationRoutes'),
    () => import('./Routes_Project/routes/projectRoutes'),
    () => import('./Routes_Project/routes/workPointRoutes'),
    () => import('./Routes_Project/routes/billRoutes'),
    () => import('./Routes_Project/routes/contractorRoutes'),
    () => import('./Routes_Project/routes/infoRoutes'),
    () => import('./Routes_Project/routes/mineRoutes'),
    () => import('./Routes_Project/routes/ledgerRoutes'),
    () => import('./Routes_Project/routes/helpRoutes'),
  ],
];

/** A task boundary: input and frames get their turn between two waves. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function loadPieces(): Promise<AppStart> {
  for (const wave of START_WAVES) {
    await Promise.all(wave.map((piece) => piece()));
    await nextTask();
  }
  return import('./appStart');
}

/** Loads the rest of the app once, right after the first screen has been painted. */
export function loadAppStart(): void {
  if (requested) return;
  requested = true;
  afterPaint()
    .then(loadPieces)
    .then(
      (app) => settle?.resolve(app),
      (error: unknown) => {
        routeTableFailed(error);
        settle?.reject(error);
      },
    );
}
