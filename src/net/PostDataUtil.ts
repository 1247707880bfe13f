import { devLog } from '@/util/DevLog';

export class PostDataUtil {
  /** A new record with exactly the listed keys, in list order, each with the source's value. */
  static getPostDataFromParamArray<K extends string>(
    keys: readonly K[],
    source: Partial<Record<K, unknown>> | Record<string, unknown> | null | undefined,
  ): Partial<Record<K, unknown>> {
    const record: Partial<Record<K, unknown>> = {};
    const from = (source ?? {}) as Record<string, unknown>;
    for (const key of keys) {
      record[key] = from[key];
    }
    devLog('postDATA is', record);
    return record;
  }
}
