import React, { forwardRef } from 'react';

import { ImageSourceSheet, type ImageSource, type SheetHandle } from './ImageSourceSheet';

export interface SelectImageDialogProps {
  /** Called with 1 after "拍照" and 2 after "选择相册". */
  action: (choice: ImageSource) => void;
}

/** The photo-source sheet that only reports the choice; the caller runs `openAction`. */
export const SelectImageDialog = forwardRef<SheetHandle, SelectImageDialogProps>(function SelectImageDialog(
  { action },
  ref,
) {
  return <ImageSourceSheet ref={ref} onChoose={action} />;
});

export type { SheetHandle as SelectImageDialogHandle };
export default SelectImageDialog;
