import type { PushEventData, PushHandlers, PushPlatform, PushResult, PushSetup } from './PushPlatform';

/** Test stand-in: records every call and lets the test deliver notifications. */
export class FakePushPlatform implements PushPlatform {
  readonly calls: string[] = [];
  readonly aliases: string[] = [];
  alias: string | undefined;
  setupOptions: PushSetup | undefined;
  authority: { sound: boolean; alert: boolean; badge: boolean } | undefined;
  clearCount = 0;
  enabled = true;
  registrationId = 'fake-registration-id';
  private handlers: PushHandlers[] = [];

  addEventHandler(handlers: PushHandlers): void {
    this.calls.push('addEventHandler');
    this.handlers.push(handlers);
  }

  setup(options: PushSetup): void {
    this.calls.push('setup');
    this.setupOptions = options;
  }

  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): void {
    this.calls.push('applyPushAuthority');
    this.authority = options;
  }

  async getRegistrationID(): Promise<string> {
    this.calls.push('getRegistrationID');
    return this.registrationId;
  }

  async setAlias(alias: string): Promise<PushResult> {
    this.aliases.push(alias);
    this.alias = alias;
    return { alias };
  }

  async deleteAlias(): Promise<PushResult> {
    this.calls.push('deleteAlias');
    this.alias = undefined;
    return {};
  }

  async clearAllNotifications(): Promise<void> {
    this.clearCount++;
  }

  async isNotificationEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async stopPush(): Promise<void> {
    this.enabled = false;
  }

  async resumePush(): Promise<void> {
    this.enabled = true;
  }

  open(data: PushEventData): void {
    for (const h of this.handlers) h.onOpenNotification(data);
  }

  receive(data: PushEventData): void {
    for (const h of this.handlers) h.onReceiveNotification(data);
  }

  receiveMessage(data: PushEventData): void {
    for (const h of this.handlers) h.onReceiveMessage(data);
  }
}
