/*
 * Checks how a raw number becomes a dialler address and when the dialler is opened. Linking is
 * spied on, so no device is involved: canOpenURL decides the branch, and the arguments of openURL
 * show the result. Spies are undone before each test, so a test sets up the Linking answers it
 * relies on.
 */
import { Linking } from 'react-native';

import { PhoneUtil } from './PhoneUtil';

jest.mock('@/config', () => ({ services: { customerServicePhone: '400-000-0000' } }));

describe('PhoneUtil', () => {
  beforeEach(() => {
    // Restoring comes before the console spy below, because it would undo that spy too.
    jest.restoreAllMocks();
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('opens the dialler when the device can', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await PhoneUtil.phoneAction('13800000001');
    expect(open).toHaveBeenCalledWith('tel:13800000001');
  });

  it('only logs when the device cannot, or when asking fails', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The first call gets false and takes the logging branch; the second gets a rejection, which
    // phoneAction catches, so its promise still resolves.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('x'));
    await PhoneUtil.phoneAction('1');
    await expect(PhoneUtil.phoneAction('1')).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });

  // Only a "+" that leads the trimmed text survives: " 86+1 " starts with 8 and becomes tel:861.
  it.each([
    ['138 0000 0001', 'tel:13800000001'],
    ['+86 (531) 8888-0000', 'tel:+8653188880000'],
    ['1380000;ext=2#', 'tel:13800002'],
    ['10086?body=x&sms:1', 'tel:100861'],
    [' 86+1 ', 'tel:861'],
    [13800000001, 'tel:13800000001'],
  ])('dials %p as %p', async (number, address) => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await PhoneUtil.phoneAction(number);
    expect(can).toHaveBeenCalledWith(address);
    expect(open).toHaveBeenCalledWith(address);
  });

  // Without a digit there is no address, so phoneAction returns before asking the device.
  it.each([[''], ['+'], [null], ['客服']])('does not dial %p', async (number) => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await PhoneUtil.phoneAction(number);
    expect(can).not.toHaveBeenCalled();
  });

  it('calls customer service at the configured number', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await PhoneUtil.phoneCustomerService();
    expect(open).toHaveBeenCalledWith('tel:4000000000');
  });

  it('sleep completes with true after the given seconds', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    PhoneUtil.sleep(2).then(done);
    jest.advanceTimersByTime(1999);
    // Lets queued promise callbacks run; advancing fake timers alone would not call done.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(done).toHaveBeenCalledWith(true);
    jest.useRealTimers();
  });
});
