/*
 * Checks the complaint form from the tap on the type row to the request and the way back. The form
 * is rendered without its action sheet provider: a fake sheet answers at once with whatever `pick`
 * holds. WaybillService stays real and the request is caught at ApiRequester, so the assertions
 * see the address and body that would be sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadingOverlay } from '@/common/LoadingOverlay';
import { ToastUtil } from '@/common/ToastUtil';
import { ApiRequester } from '@/net/ApiRequester';
import { renderScreen } from '../../../../test/renderWithProviders';
import { ComplaintPage, ComplaintType } from './ComplaintPage';

let request: jest.SpyInstance;
let pick: number | undefined;
/**
 * Reads `pick` when the sheet opens, not when the mock is made, so a test sets the choice just
 * before the tap. Undefined stands for a sheet closed without a pick.
 */
const sheet = jest.fn((_options: unknown, callback: (i?: number) => void) => callback(pick));

beforeEach(() => {
  pick = undefined;
  sheet.mockClear();
  request = jest.spyOn(ApiRequester.prototype, 'request').mockResolvedValue(null);
  // Runs the toast's callback immediately; the page goes back from that callback, so without this
  // goBack would never be called.
  jest.spyOn(ToastUtil, 'show').mockImplementation((_t, _d, cb) => cb?.());
  jest.spyOn(LoadingOverlay, 'show').mockImplementation(() => undefined);
  jest.spyOn(LoadingOverlay, 'hide').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const Screen = (props: any) => <ComplaintPage {...props} showActionSheetWithOptions={sheet} />;

async function open() {
  const result = renderScreen(Screen, { params: { orderNum: 'KD1', id: 40001 } });
  await act(async () => undefined);
  return result;
}

async function chooseType(index: number | undefined) {
  pick = index;
  await act(async () => fireEvent.press(screen.getByText('投诉类型')));
}

describe('the order complaint', () => {
  it('asks for a text before sending', async () => {
    await open();
    expect(screen.getByText('KD1')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    expect(ToastUtil.show).toHaveBeenCalledWith('请填写投诉内容');
    expect(request).not.toHaveBeenCalled();
  });

  // Three blanks count as a text: they pass the check for an empty string and are sent untrimmed.
  it('sends a blank-only text without a type as an empty type, then goes back', async () => {
    const { navigation } = await open();
    fireEvent.changeText(screen.getByTestId('complaint-content'), '   ');
    await act(async () => fireEvent.press(screen.getByText('提交')));
    expect(request.mock.calls[0][0]).toMatchObject({
      url: 'goods/complaint',
      data: { goodsId: 40001, content: '   ', type: '' },
    });
    expect(ToastUtil.show).toHaveBeenCalledWith('投诉成功', 200, expect.any(Function));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('sends the last chosen type; closing the sheet keeps it', async () => {
    await open();
    await chooseType(11);
    await chooseType(3);
    // Picks 11, then 3, then closes the sheet: index 3, "货物损失", must survive.
    await chooseType(undefined);
    expect(screen.getByText(ComplaintType[3])).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('complaint-content'), '货损');
    await act(async () => fireEvent.press(screen.getByText('提交')));
    expect(request.mock.calls[0][0].data.type).toBe('货物损失');
  });

  it('keeps the form after a failure so that it can be sent again', async () => {
    // Fails the first send only; the second falls back to the null answer from beforeEach.
    request.mockRejectedValueOnce(new Error('REQUEST_ERROR'));
    const { navigation } = await open();
    fireEvent.changeText(screen.getByTestId('complaint-content'), '晚到');
    await act(async () => fireEvent.press(screen.getByText('提交')));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(LoadingOverlay.hide).toHaveBeenCalled();
    // Works only if the failure released the submitting lock; otherwise this press would be
    // ignored and the count would stay at 1.
    await act(async () => fireEvent.press(screen.getByText('提交')));
    expect(request).toHaveBeenCalledTimes(2);
    expect(request.mock.calls[1][0].data.content).toBe('晚到');
  });
});
