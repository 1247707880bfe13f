import React, { forwardRef } from 'react';

import { captureAndUpload } from '../photoCapture';
import { ImageSourceSheet, type ImageSource, type SheetHandle } from './ImageSourceSheet';

export interface UploadImageDialogProps {
  /** Called with the stored image value once the photo is uploaded. */
  onImgUrl: (value: string) => void;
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
