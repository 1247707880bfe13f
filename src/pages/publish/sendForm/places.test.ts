/*
 * Checks how one place of the form, its loading or unloading side, changes with each kind of
 * input. An area, a history place, a detailed location or a record is applied to an existing side,
 * which gives a new side together with a geocode query. The reply to that query is then applied to
 * the side, filling in its area code and, unless the position is to be kept, its coordinates.
 * Several cases chain these steps, because the result depends on what the side showed before.
 * Replies are written out by hand, so nothing is looked up.
 */
import {
  applyGeocode,
  detailedAddress,
  emptySide,
  fromAreaSheet,
  fromHistory,
  fromLocation,
  fromRecord,
  publishFields,
  type PlaceSide,
} from './places';

const wuhan = { province: '湖北省', city: '武汉市', area: '洪山区' };
/**
 * A geocoding reply. Its `location` is a text with longitude first, the same form in which a side
 * keeps its `lal`.
 */
const entry = {
  adcode: '420111',
  location: '114.343,30.500',
  province: '湖北省',
  city: '武汉市',
  citycode: '027',
  district: '洪山区',
};

describe('an area from the area sheet', () => {
  // The shown line separates the names with blanks while the query address runs them together. For
  // a municipality the placeholder city 市辖区 is replaced by the province name, the line leaves a
  // gap of two blanks, and the query's city is empty. Clearing the area still returns a query,
  // with empty texts.
  it.each([
    [
      'a province area',
      wuhan,
      { province: '湖北省', city: '武汉市', area: '洪山区', areaLine: '湖北省 武汉市 洪山区' },
      { address: '湖北省武汉市洪山区', city: '武汉市' },
    ],
    [
      'a municipality',
      { province: '北京市', city: '市辖区', area: '东城区' },
      { province: '北京市', city: '北京市', area: '东城区', areaLine: '北京市  东城区' },
      { address: '北京市东城区', city: '' },
    ],
    [
      '"清空"',
      { province: '', city: '', area: '' },
      { province: '', city: '', area: '', areaLine: '' },
      { address: '', city: '' },
    ],
  ])('%s', (_name, dic, fields, query) => {
    // The side starts with another area and a detailed address, so each row is a real change of
    // area and has to empty both address fields.
    const before: PlaceSide = {
      ...emptySide(),
      areaLine: '广东省 深圳市 南山区',
      address: '科技园',
      addressLine: '科技园',
    };
    const { side, query: q } = fromAreaSheet(before, dic);
    expect(side).toMatchObject({ ...fields, address: '', addressLine: '' });
    expect(q).toEqual(query);
  });

  it('the same area again keeps both lines but geocodes again', () => {
    // Only the shown line is set to the area, while the separate name fields are left as
    // `emptySide` gives them. The area still counts as the same one, and the detailed address
    // survives.
    const before: PlaceSide = {
      ...emptySide(),
      areaLine: '湖北省 武汉市 洪山区',
      address: '光谷广场',
      addressLine: '光谷广场',
    };
    const { side, query } = fromAreaSheet(before, wuhan);
    expect(side).toMatchObject({
      areaLine: '湖北省 武汉市 洪山区',
      address: '光谷广场',
      addressLine: '光谷广场',
    });
    expect(query).toEqual({ address: '湖北省武汉市洪山区', city: '武汉市' });
  });

  it('the same area again keeps the position of a detailed address still shown', () => {
    // The coordinate comes in as separate numbers and is stored as one text, longitude first:
    // "114.401,30.512".
    const chosen = fromLocation(fromAreaSheet(emptySide(), wuhan).side, {
      province: '湖北省',
      city: '武汉市',
      district: '洪山区',
      address: '珞喻路',
      name: '光谷广场',
      coordinate: { longitude: 114.401, latitude: 30.512 },
    }).side;
    const again = fromAreaSheet(chosen, wuhan);
    expect(again.side).toMatchObject({ addressLine: '珞喻路 光谷广场', lal: '114.401,30.512' });
    // `keepPosition` travels with the query so that whoever applies the reply knows that the
    // chosen point must not be replaced by the centre of the area.
    expect(again.query).toEqual({ address: '湖北省武汉市洪山区', city: '武汉市', keepPosition: true });
    const centre = {
      adcode: '420111',
      citycode: '027',
      province: '湖北省',
      city: '武汉市',
      district: '洪山区',
    };
    // The last argument is that flag. With it the reply still supplies the area code, but its own
    // point, 114.34,30.50, is ignored in favour of the stored one.
    const replied = applyGeocode(again.side, { ...centre, location: '114.34,30.50' }, true);
    expect(replied).toMatchObject({ lal: '114.401,30.512', areaCode: '420111' });
    // Another area, or no detailed address shown: the area's own point as before.
    expect(
      fromAreaSheet(chosen, { province: '湖南省', city: '长沙市', area: '岳麓区' }).query?.keepPosition,
    ).toBeUndefined();
    expect(fromAreaSheet({ ...chosen, address: '' }, wuhan).query?.keepPosition).toBeUndefined();
  });

  // A history place writes its area line without blanks and the area sheet writes it with them.
  // The two texts differ for the same area, so choosing it in the sheet clears the detailed
  // address.
  it('after a history place the same area counts as a change and clears the detailed address', () => {
    const history = fromHistory(emptySide(), {
      ...wuhan,
      address: '珞喻路1号',
      lal: '114.3,30.5',
      areaCode: '999999',
    });
    expect(history.side).toMatchObject({
      areaLine: '湖北省武汉市洪山区',
      addressLine: '珞喻路1号',
      lal: '114.3,30.5',
    });
    // The area code stored with the history place isn't taken over. The query's reply is what
    // brings a code, while the stored position is kept.
    expect(history.side.areaCode).toBeUndefined();
    expect(history.query).toEqual({ address: '湖北省武汉市洪山区', city: '武汉市', keepPosition: true });
    const { side } = fromAreaSheet(history.side, wuhan);
    expect(side).toMatchObject({ areaLine: '湖北省 武汉市 洪山区', address: '', addressLine: '' });
  });
});

describe('a detailed place from the address input', () => {
  // If the address already contains the district, only the name is published; otherwise address
  // and name are joined by a blank. Without a name the address is used even if it contains the
  // district, and the joining blank stays at its end. An empty district counts as not contained.
  it.each([
    [{ district: '洪山区', address: '洪山区珞喻路', name: '光谷广场' }, '光谷广场'],
    [{ district: '洪山区', address: '珞喻路', name: '光谷广场' }, '珞喻路 光谷广场'],
    [{ district: '洪山区', address: '洪山区珞喻路', name: '' }, '洪山区珞喻路 '],
    [{ district: '', address: '珞喻路', name: '光谷' }, '珞喻路 光谷'],
  ])('%j publishes %j', (place, address) => {
    expect(detailedAddress(place)).toBe(address);
  });

  it('geocodes the whole place and takes its coordinate', () => {
    const before = fromAreaSheet(emptySide(), wuhan).side;
    const { side, query } = fromLocation(before, {
      ...wuhan,
      district: '洪山区',
      address: '珞喻路',
      name: '光谷广场',
      coordinate: { latitude: 30.505, longitude: 114.398 },
    });
    // The query holds the area and the street address but not the name 光谷广场, which appears only in
    // the published and shown address.
    expect(query).toEqual({ address: '湖北省武汉市洪山区珞喻路', city: '武汉市' });
    expect(side).toMatchObject({
      lal: '114.398,30.505',
      address: '珞喻路 光谷广场',
      areaLine: '湖北省 武汉市 洪山区',
      addressLine: '珞喻路 光谷广场',
    });
  });

  it('a typed place without coordinate keeps the position; a municipality shows the city once', () => {
    // The side already has a district and a position, and the typed place below brings neither, so
    // both have to come from here.
    const before: PlaceSide = {
      ...emptySide(),
      province: '北京市',
      city: '北京市',
      area: '东城区',
      lal: '116.41,39.92',
    };
    const { side, query } = fromLocation(before, {
      province: '北京市',
      city: '北京市',
      district: '',
      address: '王府井1号',
      name: '',
    });
    // The equal province and city are shown once, with a single blank before the district, whereas
    // the area sheet leaves two. The blank at the end of the address comes from joining it with an
    // empty name.
    expect(side).toMatchObject({
      lal: '116.41,39.92',
      area: '东城区',
      areaLine: '北京市 东城区',
      address: '王府井1号 ',
    });
    // The detailed place's own geocoding reply brings its point.
    expect(query?.keepPosition).toBeUndefined();
  });
});

describe('a prefilling record', () => {
  it('copies the place and geocodes it', () => {
    // The last argument chooses which of the record's keys are read, here those starting with
    // "to".
    const { side, query } = fromRecord(
      emptySide(),
      { toProvince: '湖南省', toCity: '长沙市', toArea: '岳麓区', toAddress: '麓山路', toLal: '112.9,28.2' },
      'to',
    );
    expect(side).toMatchObject({
      province: '湖南省',
      city: '长沙市',
      area: '岳麓区',
      address: '麓山路',
      lal: '112.9,28.2',
      areaLine: '湖南省长沙市岳麓区',
      addressLine: '麓山路',
    });
    expect(query).toEqual({ address: '湖南省长沙市岳麓区', city: '长沙市', keepPosition: true });
    // The same record without `toLal` gives a query without `keepPosition`, since there is no
    // stored point to protect and the reply may set it.
    const bare = fromRecord(emptySide(), { toProvince: '湖南省', toCity: '长沙市', toArea: '岳麓区' }, 'to');
    expect(bare.query).toEqual({ address: '湖南省长沙市岳麓区', city: '长沙市' });
  });

  // Starting from a filled side shows that an empty record removes the earlier place instead of
  // leaving it. The query is null, so there is nothing to geocode.
  it('a record without a place sends no query and clears the side', () => {
    const filled = fromAreaSheet(emptySide(), wuhan).side;
    const { side, query } = fromRecord(filled, {}, 'from');
    expect(query).toBeNull();
    expect(publishFields(side, 'from')).toEqual({
      fromAddress: undefined,
      fromArea: undefined,
      fromAreaCode: undefined,
      fromCity: undefined,
      fromLal: undefined,
      fromProvince: undefined,
    });
    expect(side.areaLine).toBe('');
  });
});

describe('applying a geocoding reply', () => {
  it('sets code, position and names', () => {
    // The side already holds 北京市 as its city, because the area sheet replaced 市辖区. The reply below
    // has an empty city, as a municipality can, and the side must still end up with 北京市.
    const before = fromAreaSheet(emptySide(), { province: '北京市', city: '市辖区', area: '东城区' }).side;
    const side = applyGeocode(before, {
      ...entry,
      province: '北京市',
      city: '',
      district: '东城区',
      adcode: '110101',
    });
    expect(side).toMatchObject({
      areaCode: '110101',
      lal: '114.343,30.500',
      citycode: '027',
      city: '北京市',
      area: '东城区',
    });
    expect(side.geocode?.adcode).toBe('110101');
    // The reply updates the fields behind the line but leaves the shown text as the area sheet
    // wrote it, including its two blanks.
    expect(side.areaLine).toBe('北京市  东城区');
  });

  // Code and position are overwritten even by empty texts, so those of an earlier lookup don't
  // remain beside the place. Names are treated differently: an empty one in the reply leaves the
  // chosen name standing.
  it('an empty reply empties code and position and keeps the names', () => {
    const before: PlaceSide = {
      ...fromAreaSheet(emptySide(), wuhan).side,
      areaCode: '420111',
      lal: '114.3,30.5',
    };
    const side = applyGeocode(before, {
      adcode: '',
      location: '',
      province: '',
      city: '',
      citycode: '',
      district: '',
    });
    expect(side).toMatchObject({ areaCode: '', lal: '', province: '湖北省', city: '武汉市', area: '洪山区' });
  });
});
