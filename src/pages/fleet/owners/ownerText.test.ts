/*
 * Pins the display texts on owner profiles and the search key to exact strings. Each table row
 * feeds one helper and compares the whole result, so spaces and suffixes count as much as the
 * words.
 */
import { ownerSearchKey } from './ownerSettings';
import { carRequirementText, cargoDateText, placeText, registerDateText } from './ownerText';

describe('profile cargo texts', () => {
  it.each([
    ['南昌市', '东湖区', '南昌东湖'],
    ['南昌', '东湖区', '南昌东湖'],
    ['北京市', '朝阳', '北京朝阳'],
    [undefined, undefined, ''],
  ])('place %s + %s reads %s', (city, area, shown) => {
    expect(placeText(city, area)).toBe(shown);
  });

  it.each([
    [{ carLength: '', carModel: '' }, '无车辆要求'],
    [{ carLength: null, carModel: undefined }, '无车辆要求'],
    [{ carLength: '13米', carModel: '高栏' }, '13米 | 高栏'],
    [{ carLength: '', carModel: '厢式' }, '厢式'],
  ])('car needs of %j read %s', (row, shown) => {
    expect(carRequirementText(row)).toBe(shown);
  });

  // With both times present the load date wins: "2025-12-27 09:30:00" is cut to its first ten
  // characters and gets " 完成".
  it.each([
    [{ loadingTime: '2025-12-27 09:30:00', createTime: '2025-12-25 15:40:00' }, '2025-12-27 完成'],
    [{ createTime: '2025-12-25 15:40:00' }, '2025-12-25 发布'],
    [{}, ''],
  ])('the date of %j reads %j', (row, shown) => {
    expect(cargoDateText(row)).toBe(shown);
  });

  it('registration without a time still says " 注册"', () => {
    expect(registerDateText(undefined)).toBe(' 注册');
    expect(registerDateText('2025-06-01 09:00:00')).toBe('2025-06-01 注册');
  });

  // The shortcut is passed in, so the result doesn't depend on the configured one; "111" shows
  // that only an exact "11" is replaced.
  it.each([
    ['11', '13800000001'],
    ['111', '111'],
    ['', ''],
  ])('typing %j searches %j', (typed, sent) => {
    expect(ownerSearchKey(typed, '13800000001')).toBe(sent);
  });
});
