/*
 * Covers the map queries from address building to display text. The first groups check how
 * parameters are encoded and how a GET resolves or rejects; the later ones feed literal replies to
 * the readers, which turn the service's loose values into plain strings. Those strings then become
 * either the place record handed back or the second line of a row. No test reaches the network,
 * since fetch is replaced wherever it would be called.
 */
import { config } from '@/config';
import { buildMapQuery, FetchUtil, geocodeUrl, MapService, placeAroundUrl } from './MapService';
import { poiRowDetail, poiToLocationInfo, readGeocodeEntry, readPoiReply } from './readers';

describe('query text', () => {
  // The rows fix the joining rules: a space becomes %20, an address already holding "?" continues
  // with "&", an empty string keeps its name, undefined drops the pair, and no parameters still
  // leave a bare "?".
  it.each([
    [
      'http://m/v3/geocode/geo',
      [
        ['key', 'k'],
        ['address', 'a b'],
      ],
      'http://m/v3/geocode/geo?key=k&address=a%20b',
    ],
    ['http://m/geo?x=1', [['key', 'k']], 'http://m/geo?x=1&key=k'],
    [
      'http://m/geo',
      [
        ['key', 'k'],
        ['city', ''],
        ['skip', undefined],
      ],
      'http://m/geo?key=k&city=',
    ],
    ['http://m/geo', [], 'http://m/geo?'],
  ] as const)('%s + %j', (address, params, url) => {
    expect(buildMapQuery(address, params)).toBe(url);
  });

  // Unencoded, "&" would start a new parameter and "#" would cut the rest off as a fragment.
  it('sends an address holding "&" and "#" whole, as one value', () => {
    const url = geocodeUrl('湖北省武汉市洪山区珞喻路1号&2#楼', '武汉市');
    // Parsing the address back decodes the values, so the comparison is with the original text;
    // the key list also proves that nothing split off.
    const query = new URL(url).searchParams;
    expect([...query.keys()]).toEqual(['key', 'address', 'city']);
    expect(query.get('key')).toBe(config.mapKey);
    expect(query.get('address')).toBe('湖北省武汉市洪山区珞喻路1号&2#楼');
    expect(query.get('city')).toBe('武汉市');
    expect(url.startsWith(config.mapUrl + '?')).toBe(true);
  });

  // The comma between longitude and latitude is encoded too, hence 114.36%2C30.53.
  it('asks for ten places around a point', () => {
    expect(placeAroundUrl('114.36,30.53')).toBe(
      `${config.mapAroundUrl}?key=${config.mapKey}&location=114.36%2C30.53&offset=10&page=1&extensions=all`,
    );
  });
});

describe('FetchUtil.get', () => {
  // Saved once and put back after each test, because the replacements below are assigned by hand
  // and Jest would not undo them.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('sends a plain GET and resolves with the body', async () => {
    // A stub with text() alone is enough, as the body is read as text and parsed separately; the
    // HTTP status is never consulted.
    const fetchMock = jest.fn().mockResolvedValue({ text: () => Promise.resolve('{"geocodes":[]}') });
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(MapService.geocode('北京市东城区', '')).resolves.toEqual({ geocodes: [] });
    expect(fetchMock).toHaveBeenCalledWith(geocodeUrl('北京市东城区', ''), { method: 'GET' });
  });

  // Both kinds of failure reach the caller as rejections: '<html>' fails in JSON.parse with a
  // SyntaxError, and a connection error passes through unchanged.
  it('rejects on a body that is not JSON and on a failed connection', async () => {
    global.fetch = jest
      .fn()
      .mockResolvedValue({ text: () => Promise.resolve('<html>') }) as unknown as typeof fetch;
    await expect(FetchUtil.get('http://m/x')).rejects.toBeInstanceOf(SyntaxError);
    global.fetch = jest.fn().mockRejectedValue(new TypeError('offline')) as unknown as typeof fetch;
    await expect(FetchUtil.get('http://m/x')).rejects.toThrow('offline');
  });
});

describe('reading a geocode reply', () => {
  // The result for a reply without a usable entry: every field is present as an empty string, so
  // callers need no null check.
  const empty = { adcode: '', location: '', province: '', city: '', citycode: '', district: '' };
  // Only the first entry counts, so the second adcode, 420102, is ignored; empty lists in city and
  // district are read as ''.
  it.each([
    ['no geocodes', { status: '0' }, empty],
    ['an empty list', { geocodes: [] }, empty],
    ['null', null, empty],
    [
      'the first entry',
      {
        geocodes: [
          {
            adcode: '420111',
            location: '114.36,30.53',
            province: '湖北省',
            city: '武汉市',
            citycode: '027',
            district: '洪山区',
          },
          { adcode: '420102' },
        ],
      },
      {
        adcode: '420111',
        location: '114.36,30.53',
        province: '湖北省',
        city: '武汉市',
        citycode: '027',
        district: '洪山区',
      },
    ],
    [
      'empty lists as empty texts',
      {
        geocodes: [
          {
            adcode: '110101',
            location: '116.41,39.92',
            province: '北京市',
            city: [],
            citycode: '010',
            district: [],
          },
        ],
      },
      {
        adcode: '110101',
        location: '116.41,39.92',
        province: '北京市',
        city: '',
        citycode: '010',
        district: '',
      },
    ],
  ])('%s', (_name, reply, entry) => {
    expect(readGeocodeEntry(reply as never)).toEqual(entry);
  });
});

describe('reading a place-around reply', () => {
  const poi = {
    name: '光谷广场',
    address: '珞喻路',
    location: '114.398,30.505',
    pname: '湖北省',
    cityname: '武汉市',
    adname: '洪山区',
    citycode: '027',
    distance: '35',
  };

  // Callers can tell failure from "nothing nearby": null means the reply had no list, while [] is
  // a valid answer without rows.
  it('counts a reply without places as a failure and an empty list as no rows', () => {
    expect(readPoiReply({ status: '0', info: 'INVALID_USER_KEY' })).toBeNull();
    expect(readPoiReply(undefined)).toBeNull();
    expect(readPoiReply({ pois: [] })).toEqual([]);
  });

  it('reads each place with empty lists as empty texts', () => {
    expect(readPoiReply({ pois: [{ ...poi, address: [] }] })).toEqual([{ ...poi, address: '' }]);
  });

  // The location text is longitude first, so '114.398,30.505' gives latitude 30.505. In the second
  // row the empty address falls back to the place's name, and the empty location leaves the
  // coordinate out.
  it.each([
    [
      poi,
      {
        address: '珞喻路',
        city: '武汉市',
        district: '洪山区',
        province: '湖北省',
        name: '',
        coordinate: { latitude: 30.505, longitude: 114.398 },
      },
    ],
    [
      { ...poi, address: '', location: '' },
      { address: '光谷广场', city: '武汉市', district: '洪山区', province: '湖北省', name: '' },
    ],
  ])('hands %j back as %j', (entry, info) => {
    expect(poiToLocationInfo(entry)).toEqual(info);
  });

  // The name is not part of this line; distance comes first, then province, city, district and
  // address with no separators.
  it('shows distance and the place joined under the name', () => {
    expect(poiRowDetail(poi)).toBe('35米 | 湖北省武汉市洪山区珞喻路');
  });
});
