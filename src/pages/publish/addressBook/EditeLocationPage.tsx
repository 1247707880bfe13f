/*
 * Edits one address-book entry that arrives in the route parameter `detailItem`. The constructor
 * copies its texts into the state, which `LocationForm` shows and patches, and keeps the entry
 * itself for its id, its book and as the starting place. Saving validates the state, turns the
 * place into what the update takes, dispatches, and leaves the page through the toast's callback.
 */
import React from 'react';
import { connect } from 'react-redux';

import type { AppDispatch } from '@/app/store';
import { BasePage } from '@/common/BasePage';
import { ToastUtil } from '@/common/ToastUtil';
import { AddressActions } from '@/app/actions/AddressActions';
import type { LocationInfo } from '@/net/types';

import { placeForSaving, type AddressEntry, type DetailItem } from './addressBookModel';
import { LocationForm, validateLocationForm, type LocationFormValues } from './LocationForm';

interface Props {
  dispatch: AppDispatch;
}

/**
 * The place handed to the update: the entry itself keeps its stored area and position (none, when it
 * was saved without one); a newly chosen place is saved as chosen.
 */
export function placeForUpdate(place: LocationInfo | AddressEntry, entry: AddressEntry): LocationInfo {
  // Compared by reference: the form holds the very same entry object until another place is
  // picked. An entry stores its area under `area`, while the update reads `district`, so an entry
  // with area 历城区 goes out with district 历城区 and its `lal` untouched.
  if (place === entry) return { ...entry, district: entry.area } as LocationInfo;
  return placeForSaving(place as LocationInfo);
}

/** Changes one address-book entry. */
export class EditeLocationPage extends BasePage<Props, LocationFormValues> {
  private readonly entry: AddressEntry | null;
  private saving = false;

  constructor(props: any) {
    super(props);
    const detail: DetailItem | undefined = props.route?.params?.detailItem;
    // The truthiness test comes first because `typeof null` is also 'object'. Anything that is not
    // an object counts as no entry.
    this.entry = detail?.locationInfo && typeof detail.locationInfo === 'object' ? detail.locationInfo : null;
    this.state = {
      name: detail?.name ?? '',
      phone: detail?.phone ?? '',
      place: (this.entry as LocationInfo | null) ?? '',
      location: detail?.location ?? '',
      locationDetail: detail?.locationDetail ?? '',
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Without an entry there is nothing to edit.
    if (!this.entry) this.props.navigation?.goBack?.();
  }

  private save = async () => {
    const entry = this.entry;
    // Ignores presses while an update is running.
    if (!entry || this.saving) return;
    try {
      await validateLocationForm(this.state);
    } catch {
      // Validation has already toasted the reason, so there is nothing more to say here.
      return;
    }
    this.saving = true;
    const { name, phone } = this.state;
    const place = placeForUpdate(this.state.place as LocationInfo, entry);
    try {
      await this.props.dispatch(
        AddressActions.updateNewAddress(entry.id as string | number, name, phone, place, entry.type),
      );
    } catch {
      // Reopens saving after a failed update; the state is untouched, so the user can try again
      // with the same input. After success the flag stays set while the page is leaving.
      this.saving = false;
      return;
    }
    ToastUtil.show('更新成功', 1, () => this.props.navigation?.goBack?.());
  };

  render() {
    return (
      <LocationForm
        title="编辑地址簿"
        navigation={this.props.navigation}
        values={this.state}
        nameTitle="联系人"
        namePlaceholder="联系人姓名"
        phonePlaceholder="联系人手机号"
        onChange={(patch) => this.setState(patch as LocationFormValues)}
        onSave={this.save}
      />
    );
  }
}

export default connect()(EditeLocationPage);
