import { config } from '@/config';

import { StringUtil } from './StringUtil';
import { parseWebAddress } from './webAddress';

/**
 * Full address of a stored image value: the value itself when it already is an http(s) address,
 * otherwise `image_base_url` followed by the object key. A key is a key whatever text it holds (a file
 * name that happens to contain the bucket's name included).
 */
export function imageAddress(value: unknown): string {
  const v = StringUtil.textOf(value).trim();
  if (!v) return '';
  if (parseWebAddress(v)) return v;
  return config.image_base_url + v.replace(/^\/+/, '');
}
