/*
 * Provides the two ID-card parts of a form: a card with front and back photo tiles, and the rows
 * for name and number. Neither part keeps state; values come in as props, and taps and edits go
 * back through callbacks. The owner has to store each change and pass it down again for it to
 * show.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { appImages } from '@/common/appImages';
import { InputRow } from '@/common/InputRow';

import { normaliseIdNumber } from '../idNumber';
import { vs } from '../verificationStyles';
import { UploadPhotoView } from './UploadPhotoView';

export interface IdCardTilesProps {
  heading: string;
  front: string;
  back: string;
  /** 1 for the front tile, 2 for the back. */
  onTap: (slot: number) => void;
}

/** The card with the two ID-card photo tiles. */
export function IdCardTiles({ heading, front, back, onTap }: IdCardTilesProps) {
  return (
    <View style={vs.card}>
      <Text style={vs.heading}>{heading}</Text>
      <View style={vs.tiles}>
        <UploadPhotoView
          testID="tile-front"
          title="身份证正面"
          bgImgObj={appImages.idCardImg}
          imageUrl={front}
          addImgPress={() => onTap(1)}
        />
        <UploadPhotoView
          testID="tile-back"
          title="身份证反面"
          bgImgObj={appImages.idCardImgReverse}
          imageUrl={back}
          addImgPress={() => onTap(2)}
        />
      </View>
    </View>
  );
}

export interface IdCardRowsProps {
  name: string;
  cardId: string;
  editable?: boolean;
  /**
   * Each patch holds just the field that was edited, so the owner must merge it into its form
   * rather than replace the form.
   */
  onChange: (patch: { name?: string; cardId?: string }) => void;
}

/** Real name and ID number; the number is kept in its normal form while typed. */
export function IdCardRows({ name, cardId, editable = true, onChange }: IdCardRowsProps) {
  // The number is normalised before it reaches the owner: typing 37010219920101123x reports the
  // same number with a capital X. The name is passed on exactly as typed.
  return (
    <View style={vs.rows}>
      <InputRow
        title="真实姓名"
        placeholder="请填写真实姓名"
        value={name}
        editable={editable}
        textInputChangeAction={(t: string) => onChange({ name: t })}
      />
      <InputRow
        title="身份证号"
        placeholder="请填写真实身份证号"
        value={cardId}
        editable={editable}
        textInputChangeAction={(t: string) => onChange({ cardId: normaliseIdNumber(t) })}
      />
    </View>
  );
}
