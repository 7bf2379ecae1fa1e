/*
 * Extends the browser push client so that a test can see what was called on it. Most overrides
 * note the call and pass it on, so the inherited behaviour still takes place. In the other
 * direction, a test sends a message in through receiveMessage, which reaches the handlers
 * registered so far.
 */
import { BrowserPushPlatform } from './BrowserPushPlatform';
import type { PushEventData, PushHandlers, PushResult, PushSetup } from './PushPlatform';

/** Test stand-in: the browser client's local state, plus a record of every call. */
export class FakePushPlatform extends BrowserPushPlatform {
  readonly calls: string[] = [];
  readonly aliases: string[] = [];
  authority: { sound: boolean; alert: boolean; badge: boolean } | undefined;
  override readonly registrationId = 'fake-registration-id';
  private messageHandlers: PushHandlers[] = [];

  get setupOptions(): PushSetup | undefined {
    return this.options;
  }

  override addEventHandler(handlers: PushHandlers): void {
    this.calls.push('addEventHandler');
    // Kept here as well as passed on, because receiveMessage calls the handlers directly.
    this.messageHandlers.push(handlers);
    super.addEventHandler(handlers);
  }

  override setup(options: PushSetup): void {
    this.calls.push('setup');
    super.setup(options);
  }

  /**
   * Not passed on to the base class; the options are just kept for the test to inspect.
   */
  override applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): void {
    this.calls.push('applyPushAuthority');
    this.authority = options;
  }

  override getRegistrationID(): Promise<string> {
    this.calls.push('getRegistrationID');
    return super.getRegistrationID();
  }

  /**
   * Recorded in `aliases` and not in `calls`, so a check on the order of `calls` does not see it.
   */
  override setAlias(alias: string): Promise<PushResult> {
    this.aliases.push(alias);
    return super.setAlias(alias);
  }

  override deleteAlias(): Promise<PushResult> {
    this.calls.push('deleteAlias');
    return super.deleteAlias();
  }

  receiveMessage(data: PushEventData): void {
    for (const h of this.messageHandlers) h.onReceiveMessage(data);
  }
}
