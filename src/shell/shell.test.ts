/*
 * Exercises the browser implementations of the device and location modules: what they report, how
 * they read settings and search replies, and which events they emit.
 */
import { DeviceEventEmitter } from 'react-native';
import { hasAppExited, onAppExit, webAppUtilsModule } from './AppUtilsModule';
import { defaultWebPosition, parseWebPosition, toPlaceRecords, webLocationManager } from './LocationManager';

describe('web device module', () => {
  it('reports the installed version with header-safe fields only', async () => {
    const info = await webAppUtilsModule.getDeviceInfo();
    expect(info.appVersion).toMatch(/^\d+(\.\d+)*$/);
    // The range \x20 to \x7e is printable ASCII. A field with Chinese text or a line break would
    // fail here.
    Object.values(info).forEach((v) => expect(v).toMatch(/^[\x20-\x7e]*$/));
  });

  it('exitApp tells the root component to show nothing further', () => {
    const listener = jest.fn();
    const stop = onAppExit(listener);
    webAppUtilsModule.exitApp!();
    expect(listener).toHaveBeenCalledTimes(1);
    // The exit is also kept as a flag, so code that asks later, without having listened, can still
    // learn of it.
    expect(hasAppExited()).toBe(true);
    stop();
  });
});

describe('web location module', () => {
  // A setting counts as a whole or not at all: the entry with just a city yields the full default
  // position, not a mixture of both.
  it.each([
    ['', defaultWebPosition],
    ['not json', defaultWebPosition],
    ['{"city":"上海市"}', defaultWebPosition],
    [
      '{"province":"上海市","city":"上海市","district":"浦东新区","POIName":"陆家嘴","coordinate":{"latitude":31.2,"longitude":121.5}}',
      {
        province: '上海市',
        city: '上海市',
        district: '浦东新区',
        POIName: '陆家嘴',
        coordinate: { latitude: 31.2, longitude: 121.5 },
      },
    ],
  ])('position setting %j', (value, expected) => {
    expect(parseWebPosition(value)).toEqual(expected);
  });

  it('normalises suggestions and drops those without a position', () => {
    const reply = {
      tips: [
        { name: '西湖', district: '西湖区', address: '龙井路1号', location: '120.1,30.2' },
        { name: '无坐标', location: '' },
        { name: '记录', coordinate: { latitude: 30, longitude: 120 }, city: '杭州市' },
        null,
      ],
    };
    // The location text has longitude first, so "120.1,30.2" becomes latitude 30.2. A missing city
    // is filled with the searched one, while a record's own city stays; other missing texts become
    // empty. The array length must match too, which proves that the null entry and the one without
    // a position are gone.
    expect(toPlaceRecords(reply, '杭州')).toMatchObject([
      {
        name: '西湖',
        province: '',
        city: '杭州',
        district: '西湖区',
        address: '龙井路1号',
        coordinate: { latitude: 30.2, longitude: 120.1 },
      },
      {
        name: '记录',
        province: '',
        city: '杭州市',
        district: '',
        address: '',
        coordinate: { latitude: 30, longitude: 120 },
      },
    ]);
    expect(toPlaceRecords({ status: '0' }, '杭州')).toEqual([]);
  });

  it('an empty search text reports an empty list at once', () => {
    const listener = jest.fn();
    const sub = DeviceEventEmitter.addListener('onLocationResult', listener);
    webLocationManager.serchAreaFromCity('杭州', '');
    // Nothing is awaited before this check, so the event has to be emitted within the call itself.
    expect(listener).toHaveBeenCalledWith({ tips: [] });
    sub.remove();
  });
});
