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
