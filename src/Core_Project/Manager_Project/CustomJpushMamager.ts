import { CustomJpushMessageModel } from '../../Pages/Message/Models/CustomJpushMessageModel';
import { CustomEventBus } from '../../Project_Services/CustomEventBus';
import { decodeJson, isJsonMap, type JsonMap, type JsonValue, numberKind, numberValue } from '../JsonValue';
import type { PushEventData, PushPlatform, PushResult } from '../Platform/PushPlatform';
import { PushPlatformLayer } from '../Platform/PushPlatformLayer';
import { AppSettings } from './http_Client/client_config';
import { Console } from './http_Client/client_console';

/** The alias of a device whose user has no mobile number. */
export const DEFAULT_PUSH_ALIAS = 'quarnmobile';

/** The record published for an opened notification: its kind code and the record it is about. */
function openedMessage(type: number, infoId: number): CustomJpushMessageModel {
  const message = new CustomJpushMessageModel();
  message.type = type;
  message.infoId = infoId;
  message.setStyleInType();
  return message;
}

/** The "message" entry of an opened notification: a map, or the JSON text of one. */
function readMessage(data: PushEventData): { type: number; infoId: number } | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  let message = (data as Record<string, unknown>)['message'] as JsonValue;
  if (typeof message === 'string') {
    try {
      message = decodeJson(message);
    } catch {
      return null;
    }
  }
  if (message === undefined || !isJsonMap(message)) return null;
  const map: JsonMap = message;
  const type = map['type'];
  const infoId = map['info_id'];
  if (numberKind(type) !== 'int' || numberKind(infoId) !== 'int') return null;
  return { type: numberValue(type as number), infoId: numberValue(infoId as number) };
}

/** Client of the push service: alias, notifications, and opened notifications turned into bus events. */
export class CustomJpushMamager {
  private static instance: CustomJpushMamager | undefined;

  static get JPUSH(): CustomJpushMamager {
    CustomJpushMamager.instance ??= new CustomJpushMamager(PushPlatformLayer.current);
    return CustomJpushMamager.instance;
  }

  /** A separate instance over the given client, for tests. */
  static withPlatform(platform: PushPlatform): CustomJpushMamager {
    return new CustomJpushMamager(platform);
  }

  readonly jpush: PushPlatform;

  private constructor(platform: PushPlatform) {
    this.jpush = platform;
    Console.log('CustomJpushMamager start');
    platform.addEventHandler({
      onReceiveNotification: (data) => Console.log(['onReceiveNotification', data]),
      onOpenNotification: (data) => this.onOpenNotification(data),
      onReceiveMessage: (data) => Console.log(['onReceiveMessage', data]),
    });
    platform.setup({
      appKey: AppSettings.jpushAppKey,
      channel: AppSettings.jpushChannel,
      production: false,
      debug: false,
    });
    platform.applyPushAuthority({ sound: true, alert: true, badge: true });
    platform
      .getRegistrationID()
      .then((id) => Console.log(`getRegistrationID:${id}`))
      .catch((error: unknown) => Console.log(['getRegistrationID', error]));
  }

  /** Ties the device to the user: the mobile, or the shared default alias when it is empty. */
  setAlias(mobile: string): Promise<PushResult | undefined> {
    const alias = mobile !== '' ? mobile : DEFAULT_PUSH_ALIAS;
    // the alias is a mobile number: it stays out of the debug output
    return this.jpush.setAlias(alias).catch((error: unknown) => {
      Console.log(['setAlias failed', error]);
      return undefined;
    });
  }

  /** Sign-out: the device stops receiving the previous user's notifications. */
  deleteAlias(): Promise<PushResult | undefined> {
    return this.jpush.deleteAlias().catch((error: unknown) => {
      Console.log(['deleteAlias failed', error]);
      return undefined;
    });
  }

  clearAllNotifications(): Promise<void> {
    Console.log('clearAllNotifications');
    return this.jpush.clearAllNotifications().catch((error: unknown) => {
      Console.log(['clearAllNotifications failed', error]);
    });
  }

  getRegistrationID(): Promise<string> {
    return this.jpush.getRegistrationID();
  }

  private onOpenNotification(data: PushEventData): void {
    Console.log(['onOpenNotification', data]);
    try {
      const message = readMessage(data);
      if (message === null) Console.log('onOpenNotification: no usable message');
      else CustomEventBus.eventBus.fire(openedMessage(message.type, message.infoId));
    } catch (error) {
      Console.log(['onOpenNotification', error]);
    }
    void this.clearAllNotifications();
  }
}
