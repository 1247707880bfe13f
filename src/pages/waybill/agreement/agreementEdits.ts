/*
 * The agreement screen's smaller edits beside `agreementForm`: a chosen load time, a typed price, a
 * place chosen on the address screen (and what that screen opens with), and the contact rows shown.
 */
import type { LocationInfo, UserInfo } from '@/net/types';
import { SendTimeUtil } from '@/pages/publish/loadTime/SendTimeUtil';
import {
  fromLocation,
  type PlaceChange,
  type PlaceSide,
  type PlaceSideKey,
} from '@/pages/publish/sendForm/places';
import { StringUtil } from '@/util/StringUtil';
import type { AgreementForm } from './agreementForm';

const EMPTY_GEOCODE = { adcode: '', location: '', province: '', city: '', citycode: '', district: '' };

/** A load time chosen in the picker (day, period, hour). */
export function withLoadTime(form: AgreementForm, choice: [string, string, string]): AgreementForm {
  return {
    ...form,
    sendTime: SendTimeUtil.showPickerDateTime(choice),
    sentTime: SendTimeUtil.sendDateTime(choice),
    sentTimeCode: SendTimeUtil.saveSendTimeText(choice),
  };
}

/** A change of the unit price input, cleaned. */
export function withPrice(form: AgreementForm, typed: string): AgreementForm {
  return { ...form, price: StringUtil.cleanMoneyText(typed) };
}

/** What the address screen opens with for a side (its callback aside). */
export function addressScreenParams(side: PlaceSide, key: PlaceSideKey) {
  return {
    citycode: side.citycode,
    district: side.area,
    type: key,
    location: side.lal,
    geocode: side.geocode ?? { ...EMPTY_GEOCODE },
  };
}

/** A place chosen on the address screen. */
export function fromAddressScreen(side: PlaceSide, place: LocationInfo): PlaceChange {
  // A position that already comes as "longitude,latitude" text is kept as it is.
  const lalText = typeof place.coordinate === 'string' ? (place.coordinate as string) : undefined;
  const change = fromLocation(side, lalText ? { ...place, coordinate: undefined } : place);
  return lalText ? { ...change, side: { ...change.side, lal: lalText } } : change;
}

/** The rows of the contacts card: the carrying driver's, or the sender's (the user's own as a fallback). */
export function contactRows(f: AgreementForm, user: UserInfo | null | undefined): [string, string][] {
  if (f.selectDriver) {
    return [
      ['姓名' + ' '.repeat(16), f.driverName],
      ['联系方式' + ' '.repeat(8), f.driverCarMobile],
      ['车牌号' + ' '.repeat(5), f.driverCarNum],
    ];
  }
  return [
    ['姓名' + ' '.repeat(16), f.putName || String(user?.name ?? '')],
    ['联系方式' + ' '.repeat(8), f.putMobile || String(user?.mobile ?? '')],
    ['公司地址', f.putCompanyAddress],
  ];
}
