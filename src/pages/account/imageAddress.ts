import { config, services } from '@/app/config';

/**
 * Full address of a stored image value: the value itself when it already is a full address (or names
 * the image bucket), otherwise `image_base_url` followed by the object key.
 */
export function imageAddress(value: string | null | undefined): string {
  const v = (value ?? '').trim();
  if (!v) return '';
  if (/^https?:\/\//i.test(v)) return v;
  if (services.imageBucketName && v.includes(services.imageBucketName)) {
    return /^\/\//.test(v) ? 'https:' + v : v;
  }
  return config.image_base_url + v.replace(/^\/+/, '');
}

/**
 * The value to hand to the recognition requests, which put `image_base_url` in front themselves:
 * a full address under `image_base_url` goes back to its object key.
 */
export function recognitionKey(value: string): string {
  const v = (value ?? '').trim();
  const base = config.image_base_url;
  return base && v.startsWith(base) ? v.slice(base.length) : v;
}

/** The typed ID number: blanks dropped, a final "x" written as "X". */
export function normaliseIdNumber(text: string): string {
  return (text ?? '').replace(/\s+/g, '').replace(/x$/, 'X');
}
