import React from 'react';

import { DetailRow, DetailText, ProfileHead } from '@/pages/fleet/drivers/ProfileHead';
import { countText, lineText } from '@/pages/fleet/drivers/driverModel';

import type { CarrierCv } from './carrierModel';

/** Head of the carrier detail: the profile card, the details and the heading of the deal list. */
export function CarrierProfileHead({ profile }: { profile: CarrierCv }) {
  return (
    <ProfileHead
      headUrl={profile.headUrl}
      name={profile.name}
      mobile={profile.mobile}
      regDay={profile.regDay}
    >
      <DetailRow title="常跑地点">
        <DetailText>{lineText(profile.lineList)}</DetailText>
      </DetailRow>
      <DetailRow title="交易数">
        <DetailText>{countText(profile.orderNum)}</DetailText>
      </DetailRow>
    </ProfileHead>
  );
}
