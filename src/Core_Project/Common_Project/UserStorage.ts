/*
 * Keeps texts and flags under string keys, sending the password text to a credential store and
 * other values to a preference store. The public reads and writes pass through one static promise
 * chain, so the whole app shares a single order of operations. The stores are created on first use
 * unless configure has supplied them.
 */
import { type CredentialStore, defaultCredentialStore } from '../Platform/CredentialStore';
import { CapacitorPreferenceStore, type PreferenceStore } from '../Platform/PreferenceStore';

/**
 * Values are saved on the device under these exact strings, so respelling one makes what was saved
 * under it unreachable.
 */
export const StorageKeys = {
  token: 'XX-Token',
  mobile: 'kMMobile',
  password: 'kMPassWord',
  firstLogin: 'kMFristLogin',
  firstProtocol: 'kMFristProtocol',
  isJpush: 'kMisJpush',
} as const;

const FLAG_PREFIX = 'bool:';

/**
 * The device's small key-value store. Operations run strictly in the order they were started, so a
 * read started after an unawaited write sees the written value.
 */
export class UserStorage {
  private static prefs: PreferenceStore | undefined;
  private static secure: CredentialStore | undefined;
  /**
   * The end of the queue. It holds a promise that never rejects, since enqueue stores the caught
   * form.
   */
  private static tail: Promise<unknown> = Promise.resolve();

  /** Swaps the platform stores (tests, device builds). */
  static configure(stores: { preferences?: PreferenceStore; credentials?: CredentialStore }): void {
    if (stores.preferences) UserStorage.prefs = stores.preferences;
    if (stores.credentials) UserStorage.secure = stores.credentials;
  }

  private static preferences(): PreferenceStore {
    // Created only when needed, so a store configured earlier keeps the platform one from being
    // built.
    UserStorage.prefs ??= new CapacitorPreferenceStore();
    return UserStorage.prefs;
  }

  private static credentials(): CredentialStore {
    UserStorage.secure ??= defaultCredentialStore();
    return UserStorage.secure;
  }

  /**
   * An operation must not await another queued UserStorage call: that call would wait for the
   * operation itself, and neither would finish.
   */
  private static enqueue<T>(op: () => Promise<T>): Promise<T> {
    const run = UserStorage.tail.then(op, op);
    // The caller gets the rejection through run, while the chain swallows it so that the next
    // operation still starts.
    UserStorage.tail = run.catch(() => undefined);
    return run;
  }

  static getString(key: string): Promise<string> {
    return UserStorage.enqueue(async () => {
      if (key === StorageKeys.password) return (await UserStorage.credentials().read(key)) ?? '';
      const value = await UserStorage.preferences().get(key);
      // A flag stored under this key is not a text: 'bool:true' reads as empty, just like a
      // missing value.
      return value === null || value.startsWith(FLAG_PREFIX) ? '' : value;
    });
  }

  static setString(key: string, value: string): Promise<boolean> {
    return UserStorage.enqueue(async () => {
      // Checked inside the queued operation, so a wrong kind arrives as a rejected promise and not
      // as a synchronous throw.
      if (typeof value !== 'string') throw new TypeError(`${key}: not a text`);
      if (key === StorageKeys.password) {
        if (value === '') await UserStorage.credentials().remove(key);
        else await UserStorage.credentials().write(key, value);
        return true;
      }
      await UserStorage.preferences().set(key, value);
      return true;
    });
  }

  static getBool(key: string): Promise<boolean | undefined> {
    return UserStorage.enqueue(async () => {
      const value = await UserStorage.preferences().get(key);
      if (value === `${FLAG_PREFIX}true`) return true;
      if (value === `${FLAG_PREFIX}false`) return false;
      // A missing value and a plain text both count as no flag, which callers can tell apart from
      // false.
      return undefined;
    });
  }

  static setBool(key: string, value: boolean): Promise<boolean> {
    return UserStorage.enqueue(async () => {
      if (typeof value !== 'boolean') throw new TypeError(`${key}: not a flag`);
      await UserStorage.preferences().set(key, `${FLAG_PREFIX}${value}`);
      return true;
    });
  }

  /** Whether a password is saved; its text stays in the credential store. */
  static hasSavedPassword(): Promise<boolean> {
    return UserStorage.enqueue(async () => {
      const saved = await UserStorage.credentials().read(StorageKeys.password);
      return saved !== null && saved !== '';
    });
  }

  static token(): Promise<string> {
    return UserStorage.getString(StorageKeys.token);
  }

  static mobile(): Promise<string> {
    return UserStorage.getString(StorageKeys.mobile);
  }
}
