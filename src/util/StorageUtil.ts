import AsyncStorage from '@react-native-async-storage/async-storage';
import { isRecord } from './TypeUtil';
import { devLog } from './DevLog';

/** Storage key of the agent's default cargo owner (a whole `SpRelation` record). */
export const Defaultcargokey = 'defaultCargoKey';

/** Equality of history items: texts and numbers compare by value ("3" equals 3); records never match. */
function sameItem(a: unknown, b: unknown): boolean {
  if ((a !== null && typeof a === 'object') || (b !== null && typeof b === 'object')) return false;
  // eslint-disable-next-line eqeqeq
  return a == b;
}

/** The app's only access to the device's key-value store. Every value is kept as JSON text. */
export class StorageUtil {
  /** The parsed value, or null when nothing (or nothing readable) is stored. */
  static async get<T = any>(key: string): Promise<T | null> {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      // A damaged entry counts as absent.
      return null;
    }
  }

  static async save(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }

  /** A text replaces the stored value; a record is merged over it, the new fields winning. */
  static async update(key: string, value: unknown): Promise<void> {
    if (typeof value === 'string') {
      await StorageUtil.save(key, value);
      return;
    }
    const stored = await StorageUtil.get(key);
    const base = isRecord(stored) ? stored : {};
    await StorageUtil.save(key, { ...base, ...(isRecord(value) ? value : {}) });
  }

  /** Keeps a history list, newest first, each item once; `max` (when non-zero) caps its length. */
  static async updateArray(key: string, item: unknown, max?: number): Promise<void> {
    const stored = await StorageUtil.get<unknown>(key);
    let list: unknown[];
    if (!Array.isArray(stored)) {
      list = [item];
    } else {
      list = stored.filter((element) => {
        const same = sameItem(element, item);
        devLog('name is ', element, item, same);
        return !same;
      });
      list.unshift(item);
    }
    if (max && list.length > max) list = list.slice(0, max);
    await StorageUtil.save(key, list);
  }

  static async delete(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  }
}
