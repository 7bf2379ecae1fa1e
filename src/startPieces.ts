// What the start loader brings in after the first paint, in the order it evaluates it. It lives
// apart from the loader: the route table's start area imports the start page, which imports the loader.

import { nextTask } from './Core_Project/Common_Project/nextTask';

type AppStart = typeof import('./appStart');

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

/** Loads the pieces wave after wave, then the start module itself (little of it is left by then). */
export async function loadStartPieces(): Promise<AppStart> {
  for (const wave of START_WAVES) {
    await Promise.all(wave.map((piece) => piece()));
    await nextTask();
  }
  return import('./appStart');
}
