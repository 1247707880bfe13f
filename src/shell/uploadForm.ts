import { shellPlatform } from './platform';

/**
 * Builds the multipart body of a photo upload: one part named "file". A phone hands the local
 * file to its HTTP stack by address; a browser has to read the file first, and sets the
 * multipart boundary itself, so the caller must then send no content-type of its own.
 */
export async function buildUploadForm(
  path: string,
  fileName: string,
): Promise<{ form: FormData; ownContentType: boolean }> {
  const form = new FormData();
  if (shellPlatform.isWeb) {
    const blob = await (await fetch(path)).blob();
    form.append('file', blob, fileName);
    return { form, ownContentType: false };
  }
  form.append('file', { uri: path, type: 'application/octet-stream', name: fileName } as unknown as Blob);
  return { form, ownContentType: true };
}
