/*
 * Keeps texts by key, either through Capacitor's Preferences plugin or in a map that lasts as long
 * as its object. Both give null for a key that is not stored, so callers can treat them alike.
 */
import { Preferences } from '@capacitor/preferences';

/** Asynchronous texts-and-flags store; flags are kept as "true"/"false" texts. */
export interface PreferenceStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class CapacitorPreferenceStore implements PreferenceStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

export class MemoryPreferenceStore implements PreferenceStore {
  readonly entries = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    // Turns the map's undefined into null; a stored empty text is returned as it is.
    return this.entries.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
