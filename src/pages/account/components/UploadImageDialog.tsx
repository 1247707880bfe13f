import React, { forwardRef } from 'react';

import { PermissionUtil } from '@/util/PermissionUtil';

import { openAction } from '../ImageUploadUtil';
import { ImageSourceSheet, type ImageSource, type SheetHandle } from './ImageSourceSheet';

export interface UploadImageDialogProps {
  /** Called with the stored image value once the photo is uploaded. */
  onImgUrl: (value: string) => void;
}

/** Runs the whole capture for a choice: camera permission, photo, upload. */
export async function captureAndUpload(choice: ImageSource): Promise<string | undefined> {
  if (choice === 1) {
    try {
      await PermissionUtil.requestCameraPermission();
    } catch {
      return undefined;
    }
  }
  return openAction(choice, 0);
}

/** The photo-source sheet that also takes, uploads and reports the photo. */
export const UploadImageDialog = forwardRef<SheetHandle, UploadImageDialogProps>(function UploadImageDialog(
  { onImgUrl },
  ref,
) {
  const choose = (choice: ImageSource) => {
    captureAndUpload(choice).then((value) => {
      if (value) onImgUrl(value);
    });
  };
  return <ImageSourceSheet ref={ref} onChoose={choose} />;
});

export type { SheetHandle as UploadImageDialogHandle };
export default UploadImageDialog;
