// Registry of the manager singletons; each field creates its manager on first read.
// Whoever builds a manager adds its field here, in the style of the ones below.
import { CustomAlertDialogManager } from './CustomAlertDialogManager';
import { CustomLoadingManager } from './CustomLoadingManager';

export class ClientManager {
  static get loadingManager(): CustomLoadingManager {
    return CustomLoadingManager.LOADING;
  }

  static get alertDialogManager(): CustomAlertDialogManager {
    return CustomAlertDialogManager.ALERTDIALOG;
  }
}
