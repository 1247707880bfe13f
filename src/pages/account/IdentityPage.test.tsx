/*
 * Drives the enterprise verification screen through presses and typed text, while network calls,
 * toasts, alerts and the loading overlay are replaced by spies. `open` renders the screen for one
 * user state and one stored record, and `confirm` presses the alert button that starts the
 * submission. The toast spy does not run the callback it is given, so tests take that callback out
 * of the recorded call and run it by hand to see which navigation handle is used for leaving.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { appImages } from '@/common/appImages';
import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ToastUtil } from '@/common/ToastUtil';
import { UserService } from '@/net/UserService';
import { PermissionUtil } from '@/shell/PermissionUtil';
import { renderScreen } from '../../../test/renderWithProviders';

import IdentityPageScreen from './IdentityPage';
import * as upload from './ImageUploadUtil';

// The photo tests advance the clock by 500 ms themselves after pressing 拍照; under fake timers, a
// step waiting on a timer would otherwise not run.
jest.useFakeTimers();

const record = {
  businessLicenseUrl: 'auth/l.png',
  legalPerson: '王建国',
  legalPersonIdentity: '370102198503150017',
  businessLicenseState: 1,
  authdesc: '',
  companyAddress: '山东省济南市历城区工业北路88号',
};

let toast: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
  // Answers the camera permission at once, so no test depends on a device prompt.
  jest.spyOn(PermissionUtil, 'requestCameraPermission').mockResolvedValue('ok');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The record is mocked before rendering because the screen loads it in `componentDidMount`. The
 * empty async `act` then lets that promise settle, so callers get a screen whose fields are
 * already filled. State 1 opens editable, 2 and 3 open locked.
 */
async function open(state: number, rec: Record<string, unknown>, params?: Record<string, unknown>) {
  jest.spyOn(UserService, 'getAuthSpUser').mockResolvedValue(rec);
  const result = renderScreen(IdentityPageScreen, { preloadedUserInfo: { id: 1, state }, params });
  await act(async () => undefined);
  return result;
}

/**
 * Takes the button list from the third argument of the latest alert and presses the second button.
 * Awaiting inside `act` lets the submission and its toast finish before the test reads them. An
 * alert must have been shown first, otherwise there is no call to read.
 */
async function confirm() {
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as any[];
  await act(async () => {
    await buttons[1].onPress();
  });
}

describe('IdentityPage', () => {
  it('sends the recognised company data; a validity ending in "长期" keeps it', async () => {
    jest.spyOn(UserService, 'companyImageOCR').mockResolvedValue({
      companyName: '济南小明商贸有限公司',
      socialCreditCode: '91370102MA3D7YYY2Q',
      termOfValidity: '2019年05月10日至长期',
      address: '山东省济南市市中区经十路100号',
      legalPerson: '赵小明',
    });
    // `submit` ignores the resolved value, so null counts as success.
    const submit = jest.spyOn(UserService, 'company_Auth').mockResolvedValue(null);
    const flowNav = { goBack: jest.fn() };
    await open(1, {}, { nav: flowNav });
    // The one stubbed value plays two parts: it is the photo sent to recognition and later the
    // first argument of the submission.
    jest.spyOn(upload, 'openAction').mockResolvedValueOnce('validateImg/l.jpg');
    fireEvent.press(screen.getByTestId('licence-photo'));
    fireEvent.press(screen.getByText('拍照'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByDisplayValue('赵小明')).toBeTruthy();
    // The trailing "x" is typed in lower case; the submission below expects "X", since the input
    // handler normalises each change.
    fireEvent.changeText(screen.getByPlaceholderText('请输入法人身份证，必填'), '37010219920101123x');
    fireEvent.press(screen.getByText('提交审核'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      '企业信息确认',
      '请确保您填写的企业证信息无误，否则平台审核不通过',
    ]);
    await confirm();
    // The eight values are positional. The recognised term "2019年05月10日至长期" arrives split at "至",
    // as the sixth and seventh arguments.
    expect(submit).toHaveBeenCalledWith(
      'validateImg/l.jpg',
      '赵小明',
      '37010219920101123X',
      '济南小明商贸有限公司',
      '91370102MA3D7YYY2Q',
      '2019年05月10日',
      '长期',
      '山东省济南市市中区经十路100号',
    );
    // The third toast argument is the screen's `leave`; calling it stands for the toast finishing.
    const [text, duration, done] = toast.mock.calls[toast.mock.calls.length - 1];
    expect([text, duration]).toEqual(['已提交认证', 200]);
    done();
    expect(flowNav.goBack).toHaveBeenCalled();
  });

  // Both values fail the check in `leave`: the first is an object but has no `goBack` function,
  // the second is a plain string. Either way the screen's own navigation has to be used.
  it.each([
    ['without goBack', { navigate: () => undefined }],
    ['that is no object', 'IdentifyPageView'],
  ])('a flow handle %s: "已提交认证" goes back on the screen itself', async (_label, nav) => {
    jest.spyOn(UserService, 'company_Auth').mockResolvedValue(null);
    const { navigation } = await open(3, record, { nav });
    fireEvent.press(screen.getByText('编辑'));
    // Changes the last digit because an unchanged resubmission is refused with "请修改后提交", as the
    // next test shows.
    fireEvent.changeText(screen.getByDisplayValue('370102198503150017'), '370102198503150018');
    fireEvent.press(screen.getByText('重新提交'));
    await confirm();
    const [text, , done] = toast.mock.calls[toast.mock.calls.length - 1];
    expect(text).toBe('已提交认证');
    done();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('resubmits without company data when the old licence photo is kept', async () => {
    const submit = jest.spyOn(UserService, 'company_Auth').mockResolvedValue(null);
    const { navigation } = await open(3, record);
    expect(screen.getByText('您的营业执照即将到期，请重新上传')).toBeTruthy();
    // State 3 opens locked, so the resubmit button appears only after "编辑".
    expect(screen.queryByText('重新提交')).toBeNull();
    fireEvent.press(screen.getByText('编辑'));
    fireEvent.press(screen.getByText('重新提交'));
    expect(toast).toHaveBeenLastCalledWith('请修改后提交');
    fireEvent.changeText(screen.getByDisplayValue('370102198503150017'), '370102198503150018');
    fireEvent.press(screen.getByText('重新提交'));
    await confirm();
    // `slice(3)` drops the photo, name and identity number, leaving the five company values. No
    // recognition ran, so they come from the stored record, and only its address is filled.
    expect(submit.mock.calls[0].slice(3)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      '山东省济南市历城区工业北路88号',
    ]);
    toast.mock.calls[toast.mock.calls.length - 1][2]();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('shows a business-licence example beside the photo button, not the ID-card sample', async () => {
    await open(1, {});
    const example = screen.getByTestId('licence-example').props.source;
    expect(example).toEqual(appImages.businessLicenseImg);
    expect(example).not.toEqual(appImages.sfz_z);
  });

  it('sends no company address at all when neither a recognition nor the record gives one', async () => {
    // The rejection is swallowed by the screen: the photo stays, but nothing is recognised, so the
    // company values are taken from the empty record and the name must be typed by hand.
    jest.spyOn(UserService, 'companyImageOCR').mockRejectedValue('识别失败');
    const submit = jest.spyOn(UserService, 'company_Auth').mockResolvedValue(null);
    await open(1, {});
    jest.spyOn(upload, 'openAction').mockResolvedValueOnce('validateImg/l.jpg');
    fireEvent.press(screen.getByTestId('licence-photo'));
    fireEvent.press(screen.getByText('拍照'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    fireEvent.changeText(screen.getByPlaceholderText('请输入法人姓名，必填'), '赵小明');
    fireEvent.changeText(screen.getByPlaceholderText('请输入法人身份证，必填'), '370102199201011234');
    fireEvent.press(screen.getByText('提交审核'));
    await confirm();
    expect(submit.mock.calls[0]).toEqual([
      'validateImg/l.jpg',
      '赵小明',
      '370102199201011234',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('is read-only without a bottom button while the review runs', async () => {
    const open_ = jest.spyOn(upload, 'openAction');
    await open(2, record);
    expect(screen.getByText('企业信息审核中')).toBeTruthy();
    expect(screen.getByText('您的营业执照正在审核，请耐心等待')).toBeTruthy();
    expect(screen.queryByText('提交审核')).toBeNull();
    expect(screen.getByDisplayValue('王建国').props.editable).toBe(false);
    // The press handler still runs while locked; it checks `canEdit` itself and leaves the dialog
    // closed.
    fireEvent.press(screen.getByTestId('licence-photo'));
    expect(open_).not.toHaveBeenCalled();
  });

  // The photo is missing in both rows as well, yet the text fields are reported: the name first,
  // then the identity number once a name is there.
  it.each([
    [{ legalPerson: '' }, '请填写法人姓名'],
    [{ legalPerson: '甲' }, '请填写法人身份证号'],
  ])('checks %j first: %p', async (typed, text) => {
    await open(1, {});
    if (typed.legalPerson)
      fireEvent.changeText(screen.getByPlaceholderText('请输入法人姓名，必填'), typed.legalPerson);
    fireEvent.press(screen.getByText('提交审核'));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith(text));
  });
});
