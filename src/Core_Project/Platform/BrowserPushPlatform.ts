import type { PushEventData, PushHandlers, PushPlatform, PushResult, PushSetup } from './PushPlatform';
import { testHooksEnabled } from './testHooksEnabled';

declare global {
  interface Window {
    __platform?: { push?: BrowserPushPlatform; [facility: string]: unknown };
  }
}

/** A browser has no push service: the client's state lives in this object, and tests deliver events. */
export class BrowserPushPlatform implements PushPlatform {
  alias: string | undefined;
  readonly registrationId = `web-${Math.random().toString(16).slice(2, 14)}`;
  /** whether push is running (stopped by the settings switch) */
  enabled = true;
  clearCount = 0;
  options: PushSetup | undefined;
  private handlers: PushHandlers[] = [];

  constructor() {
    if (typeof window !== 'undefined' && testHooksEnabled()) {
      window.__platform ??= {};
      window.__platform.push = this;
    }
  }

  addEventHandler(handlers: PushHandlers): void {
    this.handlers.push(handlers);
  }

  setup(options: PushSetup): void {
    this.options = options;
  }

  applyPushAuthority(_options: { sound: boolean; alert: boolean; badge: boolean }): void {}

  async getRegistrationID(): Promise<string> {
    return this.registrationId;
  }

  async setAlias(alias: string): Promise<PushResult> {
    this.alias = alias;
    return { alias };
  }

  async deleteAlias(): Promise<PushResult> {
    this.alias = undefined;
    return {};
  }

  async clearAllNotifications(): Promise<void> {
    this.clearCount++;
  }

  /** Whether the browser lets the app notify; stopping push is the user's choice and does not change it. */
  async isNotificationEnabled(): Promise<boolean> {
    return typeof Notification === 'undefined' || Notification.permission !== 'denied';
  }

  async stopPush(): Promise<void> {
    this.enabled = false;
  }

  async resumePush(): Promise<void> {
    this.enabled = true;
  }

  /** The user tapped a notification (tests: `window.__platform.push.open(payload)`). */
  open(data: PushEventData): void {
    for (const h of this.handlers) h.onOpenNotification(data);
  }

  receive(data: PushEventData): void {
    for (const h of this.handlers) h.onReceiveNotification(data);
  }
}
