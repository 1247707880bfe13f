/*
 * Shows the enterprise verification form, fills it from the stored record and submits it for
 * review. On mount `load` copies the record into the state and decides whether the fields are
 * open; a newly uploaded licence photo goes through `onLicence`, which asks recognition for the
 * company data. `check` validates the entries and asks for confirmation before `submit` sends
 * them. The recognised data is kept in instance fields because nothing on screen draws it;
 * `submit` reads it there, or falls back to the loaded record.
 */
import { IconView } from '@/common/IconView';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { scaleSize } from '@/common/AppStyles';
import { appImages } from '@/common/appImages';
import { BottomActionButton } from '@/common/BottomActionButton';
import { InputRow } from '@/common/InputRow';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ScreenFrame } from '@/common/ScreenFrame';
import { ToastUtil } from '@/common/ToastUtil';
import type { AuthSpUser, UserInfo } from '@/net/types';
import { UserService } from '@/net/UserService';

import { UploadImageDialog, type UploadImageDialogHandle } from './components/UploadImageDialog';
import {
  companyDataOf,
  enterpriseNotice,
  enterpriseProblem,
  enterpriseTexts,
  keptCompanyData,
  type CompanyData,
} from './enterprise';
import { imageAddress } from '@/util/imageAddress';
import { NavigationUtil, type NavigationLike } from '@/util/NavigationUtil';

import { normaliseIdNumber } from './idNumber';
import { VerificationBar, VerificationNotice, VerificationPage, type ReviewState } from './VerificationPage';
import { vs } from './verificationStyles';

/**
 * `nav` is the navigation handle of the flow that opened this screen. The type describes the
 * expected shape only, since route params are not checked at run time; `leave` tests the value
 * before using it.
 */
interface Props {
  userInfo?: UserInfo;
  route?: { params?: { nav?: { goBack?: () => void } } };
}

/**
 * `record` stays as it was loaded while the three entry fields change with typing. Validation
 * receives both, and `submit` takes the company data from it when no licence was recognised.
 */
interface State extends ReviewState {
  legalPerson: string;
  legalPersonIdentity: string;
  businessLicenseUrl: string;
  notice: string;
  record: AuthSpUser;
}

/** Enterprise verification: the business licence and the legal person. */
export class IdentityPage extends VerificationPage<Props, State> {
  state: State = {
    legalPerson: '',
    legalPersonIdentity: '',
    businessLicenseUrl: '',
    notice: '',
    record: {},
    canEdit: true,
    canRestart: false,
  };
  /** Recognised during this visit only. */
  company: CompanyData = {};
  /**
   * Tells "recognition answered" apart from "no recognition yet", which an empty `company` alone
   * could not do. `submit` uses it to pick the source of the company data.
   */
  recognised = false;
  dialog = React.createRef<UploadImageDialogHandle>();
  /**
   * An instance field rather than state, because it takes effect at once; a state update may be
   * applied later, and a second call could slip through before it.
   */
  private submitting = false;

  /**
   * The super call keeps the base class's own mount step, which this override would otherwise
   * replace.
   */
  componentDidMount() {
    super.componentDidMount();
    this.load();
  }

  load = async () => {
    const record = await this.loadRecord(() => UserService.getAuthSpUser());
    // Without a record the state is left untouched, so on the first load the form stays empty and
    // editable.
    if (!record) return;
    const s = this.userState;
    // User states 2, 3 and 4 lock the form, any other state opens it: state 1 gives `canEdit`
    // true, state 3 gives false. Null or missing values become empty strings, so the inputs always
    // receive a string.
    this.set({
      canEdit: !(s === 2 || s === 3 || s === 4),
      canRestart: false,
      businessLicenseUrl: record.businessLicenseUrl ?? '',
      legalPerson: record.legalPerson ?? '',
      legalPersonIdentity: record.legalPersonIdentity ?? '',
      notice: enterpriseNotice(s, record),
      record,
    });
  };

  /**
   * Back from the screen where the verification flow started, or one screen. The flow's handle is
   * used only when it can go back; anything else would leave the user stuck here.
   */
  leave = () => {
    // Held as `unknown` because the param can be anything, for example a plain string. The
    // truthiness test is needed besides `typeof`, which also reports "object" for null.
    const nav: unknown = this.openedParams.nav;
    const canGoBack =
      !!nav && typeof nav === 'object' && typeof (nav as NavigationLike).goBack === 'function';
    NavigationUtil.goBack(canGoBack ? (nav as NavigationLike) : (this.props.navigation as NavigationLike));
  };

  /**
   * The photo is stored before recognition starts, so it survives a failed recognition. A failure
   * shows no message here; the user can still type the name and number and submit.
   */
  onLicence = async (value: string) => {
    this.set({ businessLicenseUrl: value });
    LoadingOverlay.show('识别中');
    try {
      const r = await UserService.companyImageOCR(value);
      LoadingOverlay.hide();
      // Replaces the whole object instead of merging, so values from an earlier photo cannot mix
      // with those of this one. The flag is set afterwards, so an error while converting the
      // answer does not count as recognised.
      this.company = companyDataOf(r);
      this.recognised = true;
      // Overwrites the name only when recognition found one; otherwise a name already typed or
      // loaded stays.
      if (r?.legalPerson) this.set({ legalPerson: r.legalPerson });
    } catch {
      LoadingOverlay.hide();
    }
  };

  /**
   * Passes on the label worked out from the same inputs as in `render`, so the press acts on the
   * text the user sees.
   */
  rightAction = () => this.editOrCall(enterpriseTexts(this.userState, this.state.canRestart).right);

  /**
   * The entries are checked together with the loaded record, because resubmitting an unchanged
   * record is also a problem to report. `submit` runs from the confirmation and reads the state at
   * that moment.
   */
  check = () =>
    this.confirmEntries(
      enterpriseProblem(this.state, this.state.record),
      '企业信息确认',
      '请确保您填写的企业证信息无误，否则平台审核不通过',
      () => this.submit(),
    );

  /**
   * The flag is cleared only on failure. After a success it stays set, so another press before the
   * screen closes sends nothing.
   */
  submit = async () => {
    if (this.submitting) return;
    this.submitting = true;
    const s = this.state;
    // A recognised licence supplies all five company values. If none was recognised in this visit,
    // they come from the record, as when only the identity number is corrected.
    const c = this.recognised ? this.company : keptCompanyData(s.record);
    LoadingOverlay.show();
    try {
      // The arguments are positional, so their order matters. The casts only satisfy the compiler:
      // a company value that is missing is passed as undefined, not as an empty string.
      await UserService.company_Auth(
        s.businessLicenseUrl,
        s.legalPerson,
        s.legalPersonIdentity,
        c.companyName as string,
        c.orgCode as string,
        c.startBusinessLicense as string,
        c.endBusinessLicense as string,
        c.companyAddress as string,
      );
      LoadingOverlay.hide();
      // Leaving is handed to the toast as its callback, so the message is shown before the screen
      // goes back.
      ToastUtil.show('已提交认证', 200, this.leave);
    } catch {
      LoadingOverlay.hide();
      // Reopens the form for another try; the entries are still in the state.
      this.submitting = false;
    }
  };

  render() {
    const s = this.state;
    // The title, the right-hand label and the button text are derived together from the user
    // state. An empty button text removes the bottom button, as in state 2 while the review runs.
    const texts = enterpriseTexts(this.userState, s.canRestart);
    return (
      <ScreenFrame topColor="#fff">
        <View style={vs.page}>
          <VerificationBar
            title={texts.title}
            right={texts.right}
            onRight={this.rightAction}
            leftAction={this.leave}
          />
          <ScrollView keyboardShouldPersistTaps="handled">
            <VerificationNotice text={s.notice} />
            <View style={vs.card}>
              <View style={styles.headingRow}>
                <Text style={vs.heading}>认证材料</Text>
                <Text style={styles.tag}>营业执照</Text>
              </View>
              <Text style={styles.tip}>为确保审核通过，请上传您清晰的照片</Text>
              <View style={styles.photos}>
                <TouchableOpacity
                  testID="licence-photo"
                  style={styles.photo}
                  accessibilityRole="button"
                  accessibilityLabel="上传营业执照"
                  onPress={() => {
                    // The photo area stays pressable when locked, so this test is what prevents a
                    // new upload during a review.
                    if (this.state.canEdit) this.dialog.current?.show();
                  }}
                >
                  {s.businessLicenseUrl ? (
                    <Image source={{ uri: imageAddress(s.businessLicenseUrl) }} style={styles.photoImage} />
                  ) : (
                    <IconView type="Ionicons" name="camera" size={30} color="#BBBBBB" />
                  )}
                </TouchableOpacity>
                <Image
                  source={appImages.businessLicenseImg}
                  style={styles.example}
                  testID="licence-example"
                  accessibilityRole="image"
                  accessibilityLabel="营业执照示例"
                />
              </View>
            </View>
            <View style={vs.rows}>
              <InputRow
                title="法人姓名"
                titleStyle={styles.rowTitle}
                placeholder="请输入法人姓名，必填"
                value={s.legalPerson}
                editable={s.canEdit}
                textInputChangeAction={(legalPerson: string) => this.setState({ legalPerson })}
              />
              <InputRow
                title="法人身份证号 "
                titleStyle={styles.rowTitle}
                placeholder="请输入法人身份证，必填"
                value={s.legalPersonIdentity}
                editable={s.canEdit}
                textInputChangeAction={(t: string) =>
                  this.setState({ legalPersonIdentity: normaliseIdNumber(t) })
                }
              />
            </View>
            {texts.button ? (
              <BottomActionButton text={texts.button} style={{ marginTop: 30 }} action={this.check} />
            ) : null}
          </ScrollView>
          <UploadImageDialog ref={this.dialog} onImgUrl={this.onLicence} />
        </View>
      </ScreenFrame>
    );
  }
}

/**
 * The photo area and the example share the size 140 by 100, so they match side by side. `overflow:
 * 'hidden'` clips the uploaded picture to the rounded corners.
 */
const styles = StyleSheet.create({
  // Wide enough for the longer label, so neither is cut off and the inputs line up.
  rowTitle: { width: scaleSize(100) },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    marginLeft: 8,
    fontSize: 11,
    color: '#4DA0FF',
    borderWidth: 1,
    borderColor: '#4DA0FF',
    borderRadius: 3,
    paddingHorizontal: 4,
  },
  tip: { fontSize: 12, color: '#999', marginBottom: 12 },
  photos: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 10 },
  photo: {
    width: 140,
    height: 100,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    overflow: 'hidden',
  },
  photoImage: { width: 140, height: 100 },
  example: { width: 140, height: 100, borderRadius: 4 },
});

/**
 * Selects only the user info, so other store changes do not redraw the screen.
 */
const mapState = (state: { appData: { userInfo?: UserInfo } }) => ({
  userInfo: state.appData.userInfo,
});

export default connect(mapState)(IdentityPage as any);
