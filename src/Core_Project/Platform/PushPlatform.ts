/** Event data as the push client hands it over: outside input, checked by whoever reads it. */
export type PushEventData = unknown;

export interface PushHandlers {
  onReceiveNotification(data: PushEventData): void;
  onOpenNotification(data: PushEventData): void;
  onReceiveMessage(data: PushEventData): void;
}

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export type PushResult = Record<string, unknown>;

/** The push service client of the device. */
export interface PushPlatform {
  addEventHandler(handlers: PushHandlers): void;
  setup(options: PushSetup): void;
  /** iOS only: the right to show notifications. */
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): void;
  getRegistrationID(): Promise<string>;
  setAlias(alias: string): Promise<PushResult>;
  deleteAlias(): Promise<PushResult>;
  clearAllNotifications(): Promise<void>;
  isNotificationEnabled(): Promise<boolean>;
  stopPush(): Promise<void>;
  resumePush(): Promise<void>;
}
