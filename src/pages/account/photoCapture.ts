import { LoadingOverlay } from '@/common/LoadingOverlay';
import type { IdCardSide } from '@/net/types';
import { UserService } from '@/net/UserService';
import { PermissionUtil } from '@/shell/PermissionUtil';

import type { ImageSource } from './components/ImageSourceSheet';
import { normaliseIdNumber } from './idNumber';
import { openAction } from './ImageUploadUtil';

/** Runs the whole capture for a choice: camera permission, photo, upload; the stored value or nothing. */
export async function captureAndUpload(choice: ImageSource, slot = 0): Promise<string | undefined> {
  if (choice === 1) {
    try {
      await PermissionUtil.requestCameraPermission();
    } catch {
      return undefined;
    }
  }
  return openAction(choice, slot);
}

/** The ID-card part of a verification form. */
export interface IdCardForm {
  name: string;
  cardId: string;
  idCardImgFront: string;
  idCardImgReverse: string;
  issuedAt: string | null;
  expiredAt: string | null;
}

/** What the recognition of one side gives the form: name and number, or the validity. */
export async function recogniseIdCard(side: IdCardSide, value: string): Promise<Partial<IdCardForm> | null> {
  try {
    const r = await UserService.idImageOCR(side, value);
    if (side === 'front') return { name: r?.name ?? '', cardId: normaliseIdNumber(r?.idCard ?? '') };
    return { expiredAt: r?.expiredAt ?? null, issuedAt: r?.issuedAt ?? null };
  } catch {
    // a failed recognition leaves the form as it is
    return null;
  }
}

/**
 * Takes the photo of one side of the ID card (slot 1 the front, 2 the back), shows it, and fills the
 * form from its recognition. `recognisingText`, when given, is the loading text during the recognition.
 */
export async function takeIdCardPhoto(
  choice: ImageSource,
  slot: number,
  set: (patch: Partial<IdCardForm>) => void,
  recognisingText?: string,
): Promise<void> {
  const value = await captureAndUpload(choice, slot);
  if (!value) return;
  const side: IdCardSide = slot === 1 ? 'front' : 'back';
  if (side === 'front') {
    LoadingOverlay.show('识别身份证');
    set({ idCardImgFront: value });
  } else {
    set({ idCardImgReverse: value });
  }
  if (recognisingText) LoadingOverlay.show(recognisingText);
  const fields = await recogniseIdCard(side, value);
  LoadingOverlay.hide();
  if (fields) set(fields);
}
