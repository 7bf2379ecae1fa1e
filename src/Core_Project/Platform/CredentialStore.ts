/** One protected text entry per key. */
export interface CredentialStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** In-memory store for tests and for browsers without IndexedDB or WebCrypto. */
export class MemoryCredentialStore implements CredentialStore {
  readonly entries = new Map<string, string>();
  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }
  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

const DB_NAME = 'secure-store';
const KEY_STORE = 'keys';
const DATA_STORE = 'entries';
const MASTER_KEY = 'master';

/**
 * Turns an event-based IndexedDB request into a promise. Call it in the same turn that creates the
 * request, because the handlers must be in place before its event fires.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * The record stored for one entry. The iv is not secret, but decrypting needs the same one that
 * sealed the data.
 */
interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Browser store: entries are sealed with AES-GCM under a non-extractable key that lives only in
 * IndexedDB, so the clear text is never written anywhere.
 */
export class WebCryptoCredentialStore implements CredentialStore {
  /**
   * Both fields hold promises rather than results, so overlapping calls share one database opening
   * and one key lookup.
   */
  private db: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      // Runs when the browser has no database of this name at version 1. Adding another store
      // needs a higher version number, or existing databases would not get it.
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEY_STORE);
        req.result.createObjectStore(DATA_STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.db;
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const db = await this.open();
      const existing = await request<CryptoKey | undefined>(
        db.transaction(KEY_STORE).objectStore(KEY_STORE).get(MASTER_KEY),
      );
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // IndexedDB can hold the CryptoKey object itself, so its bytes need not be exported. The put
      // is awaited before the key is handed out, so no entry is sealed under a key whose put
      // request failed.
      await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(created, MASTER_KEY));
      return created;
    })();
    return this.key;
  }

  async read(key: string): Promise<string | null> {
    const db = await this.open();
    const sealed = await request<Sealed | undefined>(
      db.transaction(DATA_STORE).objectStore(DATA_STORE).get(key),
    );
    if (!sealed) return null;
    // AES-GCM also authenticates: a changed record, or one sealed under another key, fails to
    // decrypt. The caller then gets null, as for a missing entry.
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv },
        await this.masterKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    // A new iv for each write, even when overwriting the same entry, because repeating one under
    // the same key breaks AES-GCM's protection.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    const db = await this.open();
    // The transaction is opened after the encryption is done, since an IndexedDB transaction ends
    // by itself while other promises are awaited.
    await request(db.transaction(DATA_STORE, 'readwrite').objectStore(DATA_STORE).put({ iv, data }, key));
  }

  async remove(key: string): Promise<void> {
    const db = await this.open();
    await request(db.transaction(DATA_STORE, 'readwrite').objectStore(DATA_STORE).delete(key));
  }
}

/**
 * crypto.subtle is absent on pages outside a secure context; entries then last no longer than the
 * returned memory store.
 */
export function defaultCredentialStore(): CredentialStore {
  const hasWeb = typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && !!crypto.subtle;
  return hasWeb ? new WebCryptoCredentialStore() : new MemoryCredentialStore();
}
