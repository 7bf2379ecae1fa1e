/*
 * Runs UserStorage against in-memory stores, using a preference store whose first writes take
 * longer than later ones, so operations that did not wait for each other would end with the wrong
 * value. Fresh stores are configured before each test, while the static queue carries on from one
 * test to the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryCredentialStore } from '../Platform/CredentialStore';
import { MemoryPreferenceStore } from '../Platform/PreferenceStore';
import { StorageKeys, UserStorage } from './UserStorage';

/** A store whose operations finish out of order, to show that the queue keeps them in order. */
class SlowPreferenceStore extends MemoryPreferenceStore {
  /**
   * The first write waits 20 ms, the second 10 and later ones 0, so two writes started together
   * would land in reverse order if nothing queued them.
   */
  private delay = 20;
  override async set(key: string, value: string): Promise<void> {
    const wait = this.delay;
    this.delay = Math.max(0, this.delay - 10);
    await new Promise((r) => setTimeout(r, wait));
    return super.set(key, value);
  }
}

let prefs: MemoryPreferenceStore;
let secure: MemoryCredentialStore;

beforeEach(() => {
  prefs = new SlowPreferenceStore();
  secure = new MemoryCredentialStore();
  UserStorage.configure({ preferences: prefs, credentials: secure });
});

describe('UserStorage', () => {
  it('reads missing texts as empty and missing flags as absent', async () => {
    expect(await UserStorage.token()).toBe('');
    expect(await UserStorage.mobile()).toBe('');
    expect(await UserStorage.getBool(StorageKeys.firstProtocol)).toBeUndefined();
  });

  it('keeps flags apart from texts', async () => {
    void UserStorage.setBool(StorageKeys.firstLogin, false);
    expect(await UserStorage.getBool(StorageKeys.firstLogin)).toBe(false);
    // The flag sits under the same key as prefixed text, which a text read reports as empty.
    expect(await UserStorage.getString(StorageKeys.firstLogin)).toBe('');
  });

  it('lets a read see every write started before it, even unawaited', async () => {
    void UserStorage.setString(StorageKeys.token, 'first');
    void UserStorage.setString(StorageKeys.token, 'second');
    expect(await UserStorage.token()).toBe('second');
  });

  it('keeps the password only in the credential store; the empty text removes it', async () => {
    void UserStorage.setString(StorageKeys.password, 'secret-pw');
    expect(await UserStorage.getString(StorageKeys.password)).toBe('secret-pw');
    expect([...prefs.entries.values()].join()).not.toContain('secret-pw');
    void UserStorage.setString(StorageKeys.password, '');
    expect(await UserStorage.getString(StorageKeys.password)).toBe('');
    // The empty text deletes the entry instead of storing an empty one.
    expect(secure.entries.size).toBe(0);
  });

  it('refuses a write of the wrong kind and keeps the old value', async () => {
    await UserStorage.setString(StorageKeys.mobile, '13800000001');
    // The cast gets undefined past the type checker. The run-time check rejects before the store
    // is touched, and the read after it shows that a failed operation does not block the queue.
    await expect(UserStorage.setString(StorageKeys.mobile, undefined as unknown as string)).rejects.toThrow();
    expect(await UserStorage.mobile()).toBe('13800000001');
  });
});
