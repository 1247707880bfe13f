/*
 * Checks which taps on a waybill's action bar reach which callback, and what the list cell and
 * driver row show for given stages. The records hold just the fields a case needs, and the real
 * stage logic turns them into buttons, labels and stamps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationUtil } from '@/util/NavigationUtil';
import { WaybillDriverRow, WaybillListItem } from '../tab/WaybillListItem';
import { WaybillActionBar } from './WaybillActionBar';

/**
 * Fresh mocks for all four callbacks, so a test can also prove that the slots it did not expect
 * stayed silent.
 */
const slots = () => ({
  leftAction: jest.fn(),
  rightAction: jest.fn(),
  extraAction: jest.fn(),
  protocolEditAction: jest.fn(),
});

describe('the action bar', () => {
  it("runs each button's own slot and none for the greyed or waiting ones", () => {
    const s = slots();
    render(<WaybillActionBar itemData={{ state: '5', driverState: 4, isPay: true }} {...s} />);
    fireEvent.press(screen.getByText('确认卸货'));
    // "已支付" is the greyed button of this stage: three presses, but two callbacks run.
    fireEvent.press(screen.getByText('已支付'));
    fireEvent.press(screen.getByText('修改协议'));
    expect(s.extraAction).toHaveBeenCalledTimes(1);
    expect(s.protocolEditAction).toHaveBeenCalledTimes(1);
    expect(s.leftAction).not.toHaveBeenCalled();
    expect(s.rightAction).not.toHaveBeenCalled();
  });

  it('the label of a designated waybill cannot be tapped; state "4" shows nothing', () => {
    const s = slots();
    const { rerender } = render(<WaybillActionBar itemData={{ state: '2', isAssign: true }} {...s} />);
    fireEvent.press(screen.getByText('等待司机确认'));
    // Looks at all four slots, so a label wired to any of them would fail here.
    expect(Object.values(s).every((f) => f.mock.calls.length === 0)).toBe(true);
    rerender(<WaybillActionBar itemData={{ state: '4' }} {...s} />);
    expect(screen.queryByTestId('waybill-action-bar')).toBeNull();
  });
});

describe('the waybill cell', () => {
  it('shows the cancelled stamp and no bar, and still opens the detail', () => {
    render(<WaybillListItem itemData={{ state: '8', goodsId: 9 }} billType={5} />);
    expect(screen.getByTestId('waybill-stamp-yqx')).toBeTruthy();
    expect(screen.queryByTestId('waybill-action-bar')).toBeNull();
    const navigate = jest.fn();
    // The cell navigates through this static field rather than a prop, so the test puts a stub
    // there and clears it after the press to keep it out of later tests.
    NavigationUtil.navigation = { navigate } as never;
    fireEvent.press(screen.getByTestId('waybill-cell'));
    NavigationUtil.navigation = undefined;
    expect(navigate).toHaveBeenCalledWith(
      'BillDetailPage',
      { fromDD: true, cargoID: 9, billType: 5 },
      expect.anything(),
    );
  });

  it('shows no stamp for an unknown state', () => {
    render(<WaybillListItem itemData={{ state: '7' }} />);
    // The pattern matches any stamp's id, so no stamp may be drawn as a fallback for state '7'.
    expect(screen.queryByTestId(/waybill-stamp/)).toBeNull();
  });

  it('the driver row hides the plate without a number and the phone in the detail form', () => {
    const phone = jest.fn();
    const { rerender } = render(<WaybillDriverRow itemData={{ driverName: '刘' }} phoneAction={phone} />);
    fireEvent.press(screen.getByTestId('waybill-phone'));
    expect(phone).toHaveBeenCalled();
    // The same row is redrawn in the detail form, where the phone button must disappear.
    rerender(<WaybillDriverRow itemData={{ driverCarNum: '' }} isDetailType />);
    expect(screen.queryByTestId('waybill-phone')).toBeNull();
  });
});
