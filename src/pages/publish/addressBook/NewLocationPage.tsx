/*
 * Collects a new address-book entry in the shared form and sends it to the book whose code came in
 * the route parameter `type`. The same code picks the form's contact label and placeholders. After
 * success the caller's callback runs before the page goes back, so the list reloads.
 */
import React from 'react';
import { connect } from 'react-redux';

import type { AppDispatch } from '@/app/store';
import { BasePage } from '@/common/BasePage';
import { ToastUtil } from '@/common/ToastUtil';
import { AddressActions } from '@/app/actions/AddressActions';
import type { LocationInfo } from '@/net/types';

import { bookForCode, placeForSaving } from './addressBookModel';
import { LocationForm, validateLocationForm, type LocationFormValues } from './LocationForm';

interface Props {
  dispatch: AppDispatch;
}

/** Adds an entry to the loading or the unloading book. */
export class NewLocationPage extends BasePage<Props, LocationFormValues> {
  /**
   * `place` stays an empty string until one is picked, which is what makes validation ask for an
   * address.
   */
  state: LocationFormValues = { name: '', phone: '', place: '', location: '', locationDetail: '' };
  private saving = false;

  private save = async () => {
    if (this.saving) return;
    const params = this.openedParams;
    const book = bookForCode(params.type);
    try {
      await validateLocationForm(this.state);
    } catch {
      return;
    }
    this.saving = true;
    const { name, phone } = this.state;
    // Must follow validation: the cast holds only once the empty string has been ruled out.
    const place = placeForSaving(this.state.place as LocationInfo);
    try {
      await this.props.dispatch(AddressActions.addAddress(name, phone, place, book.code));
    } catch {
      // The page stays open with its values, and clearing the flag lets the user press save again.
      this.saving = false;
      return;
    }
    ToastUtil.show('添加成功', 1, () => {
      if (typeof params.callback === 'function') params.callback();
      this.props.navigation?.goBack?.();
    });
  };

  render() {
    const book = bookForCode(this.openedParams.type);
    return (
      <LocationForm
        title="新增地址簿"
        navigation={this.props.navigation}
        values={this.state}
        nameTitle={book.contactLabel}
        namePlaceholder={book.namePlaceholder}
        phonePlaceholder={book.phonePlaceholder}
        onChange={(patch) => this.setState(patch as LocationFormValues)}
        onSave={this.save}
      />
    );
  }
}

export default connect()(NewLocationPage);
