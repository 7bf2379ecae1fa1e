import { ClientManager } from './Core_Project/Manager_Project/ClientManager';
import { CustomEventBus } from './Project_Services/CustomEventBus';
import * as events from './Project_Services/CustomEvents';
import { CustomNavigator } from './Project_Services/CustomNavigator';

declare global {
  interface Window {
    __app?: Record<string, unknown>;
  }
}

/** Browser tests drive the app through this handle; it exists only in development and test builds. */
export function installTestHooks(): void {
  window.__app = {
    navigator: CustomNavigator,
    managers: ClientManager,
    bus: CustomEventBus.eventBus,
    events,
    log: [] as unknown[],
    // pages holding a kit component that no route shows by itself
    previews: {
      monthStrip: () => import('./Core_Project/Components_Project/MonthStripPreview'),
      uikit: () => import('./Core_Project/Components_Project/UiKitPreview'),
    },
  };
}
