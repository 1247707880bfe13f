/**
 * The map web service the app queries outside the API: geocoding of a place text
 * (GET /v3/geocode/geo), nearby places of a position (GET /v3/place/around) and keyword suggestions
 * for the place search (GET /v3/assistant/inputtips). Answered from the seeded place table
 * fixtures/places.json in the service's own reply shape: {status, info, ...}, a value without
 * content sent as an empty list. Every query needs a key of 32 lowercase hexadecimal characters.
 */
import type { Context } from 'hono';

import type { ApiRouter } from '../core';
import places from '../fixtures/places.json';

/**
 * The flag is optional, so a province row without it counts as not municipal.
 */
type Province = (typeof places.provinces)[number] & { municipal?: boolean };
type City = (typeof places.cities)[number];
type District = (typeof places.districts)[number];
type Poi = (typeof places.pois)[number];

const provinces = places.provinces as Province[];
const KEY = /^[0-9a-f]{32}$/;

/**
 * The cast hides a possible undefined: every district and point of interest must name a province
 * and city pair present in the city table, or reading citycode from the result throws.
 */
const cityOf = (d: { province: string; city: string }) =>
  places.cities.find((c) => c.province === d.province && c.name === d.city) as City;
const isMunicipal = (name: string) => provinces.some((p) => p.name === name && p.municipal);

/** A value without content goes out as an empty list, as the service does. */
const orEmpty = (value: string) => (value === '' ? [] : value);

/**
 * Reads "longitude,latitude", in that order: "117.5,36.2" gives lng 117.5 and lat 36.2. Text
 * without a comma or with a part that is not a number gives null, which callers must tell apart
 * from a position.
 */
function parseLal(text: string): { lng: number; lat: number } | null {
  const [lng, lat] = text.split(',').map((s) => Number(s.trim()));
  return text.includes(',') && Number.isFinite(lng) && Number.isFinite(lat) ? { lng, lat } : null;
}

/** Great-circle distance in metres. */
export function distanceMetres(a: { lng: number; lat: number }, b: { lng: number; lat: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  // Haversine formula with an earth radius of 6371000 m. Two points one degree of latitude apart
  // on the same meridian come out as 111195.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)));
}

function geocodeEntry(
  level: string,
  fields: {
    province: string;
    city: string;
    district: string;
    adcode: string;
    citycode: string;
    location: string;
  },
  formatted: string,
) {
  return {
    formatted_address: formatted,
    country: '中国',
    province: fields.province,
    citycode: orEmpty(fields.citycode),
    city: orEmpty(fields.city),
    district: orEmpty(fields.district),
    township: [],
    street: [],
    number: [],
    adcode: fields.adcode,
    location: fields.location,
    level,
  };
}

/** Geocodes a place text, narrowed by a city name (empty for any city). */
export function geocode(address: string, city: string) {
  // Names are found by substring, so spaces between the parts of an address are removed first. The
  // result also becomes formatted_address.
  const text = address.replace(/\s+/g, '');
  if (text === '') return [];
  // A district name alone is not enough, since cities can share one: the text must also hold the
  // city or province, or the city argument must equal the full city name. Among several matches
  // the first in table order wins.
  const inCity = (d: { province: string; city: string }) =>
    text.includes(d.city) || text.includes(d.province) || (city !== '' && city === d.city);
  const district = places.districts.find((d: District) => text.includes(d.name) && inCity(d));
  if (district) {
    const c = cityOf(district);
    // A point of interest named in the text, or whose address is in it, sharpens the answer: level
    // and location become its own, while adcode stays that of the district. An empty address is
    // excluded because every text includes the empty string.
    const poi = places.pois.find(
      (p: Poi) =>
        p.district === district.name &&
        p.city === district.city &&
        (text.includes(p.name) || (p.address !== '' && text.includes(p.address))),
    );
    return [
      geocodeEntry(
        poi ? '兴趣点' : '区县',
        {
          province: district.province,
          city: district.city,
          district: district.name,
          adcode: district.adcode,
          citycode: c.citycode,
          location: poi ? poi.location : district.location,
        },
        text,
      ),
    ];
  }
  // Tried only after no district matched, so the most specific level wins. A city that bears the
  // name of a municipal province is passed over here and answered by the province branch below.
  const c = places.cities.find((x: City) => text.includes(x.name) && !isMunicipal(x.name));
  if (c) {
    return [
      geocodeEntry(
        '市',
        {
          province: c.province,
          city: c.name,
          district: '',
          adcode: c.adcode,
          citycode: c.citycode,
          location: c.location,
        },
        text,
      ),
    ];
  }
  const p = provinces.find((x) => text.includes(x.name));
  if (p) {
    // A municipality has a single city level, so its city name and citycode are filled in although
    // the level is that of a province. For other provinces both stay empty and go out as empty
    // lists.
    const municipal = p.municipal ? places.cities.find((x: City) => x.province === p.name) : undefined;
    return [
      geocodeEntry(
        '省',
        {
          province: p.name,
          city: municipal ? municipal.name : '',
          district: '',
          adcode: p.adcode,
          citycode: municipal ? municipal.citycode : '',
          location: p.location,
        },
        text,
      ),
    ];
  }
  return [];
}

/** Places near a position, nearest first, within 50 km. */
export function around(location: string, offset: number, page: number) {
  // Null means an unreadable position, which the route turns into INVALID_PARAMS. A readable
  // position with nothing nearby gives a count of 0 and an empty list instead.
  const centre = parseLal(location);
  if (!centre) return null;
  // The non-null assertion requires every stored location to parse. Filtering and sorting come
  // before the page is cut, so pages follow each other by distance.
  const rows = places.pois
    .map((p: Poi) => ({ p, d: distanceMetres(centre, parseLal(p.location)!) }))
    .filter((x) => x.d <= 50000)
    .sort((a, b) => a.d - b.d);
  // A missing query value arrives as NaN and, like 0, falls back to 20; other values are clamped
  // to 1 to 25, so 100 becomes 25 and -3 becomes 1.
  const size = Math.min(Math.max(offset || 20, 1), 25);
  // Pages count from 1: page 2 with size 20 starts at index 20. A page past the end is an empty
  // slice.
  const start = (Math.max(page || 1, 1) - 1) * size;
  // count is the total within the radius, not the length of this page.
  return {
    count: rows.length,
    pois: rows.slice(start, start + size).map(({ p, d }) => ({
      id: p.id,
      name: p.name,
      type: p.type,
      address: orEmpty(p.address),
      location: p.location,
      pname: p.province,
      cityname: p.city,
      adname: p.district,
      citycode: cityOf(p).citycode,
      distance: String(d),
    })),
  };
}

/** Keyword suggestions within a city (a city name, with or without "市"; empty for anywhere). */
export function inputTips(keywords: string, city: string) {
  const word = keywords.trim();
  if (word === '') return [];
  // The suffix is removed on both sides, so "南昌" and "南昌市" select the same city. A province name
  // works too, because the filter also looks for the wanted text inside the province.
  const wanted = city.replace(/市$/, '');
  return places.pois
    .filter((p: Poi) => wanted === '' || p.city.replace(/市$/, '') === wanted || p.province.includes(wanted))
    .filter((p: Poi) => p.name.includes(word) || p.address.includes(word) || p.district.includes(word))
    .slice(0, 10)
    .map((p: Poi) => ({
      id: p.id,
      name: p.name,
      province: p.province,
      city: p.city,
      district: p.district,
      adcode: places.districts.find((d) => d.name === p.district && d.city === p.city)?.adcode ?? '',
      location: p.location,
      address: p.address,
    }));
}

/**
 * Sent with HTTP status 200; the caller learns of the refusal from status "0" in the body.
 */
const invalidKey = { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' };

export default function register(r: ApiRouter): void {
  // A missing key is tested as an empty string, which the pattern rejects.
  const ok = (c: Context) => KEY.test(c.req.query('key') ?? '');

  r.app.get('/v3/geocode/geo', (c) => {
    if (!ok(c)) return c.json(invalidKey);
    const geocodes = geocode(c.req.query('address') ?? '', c.req.query('city') ?? '');
    return c.json({ status: '1', info: 'OK', infocode: '10000', count: String(geocodes.length), geocodes });
  });

  r.app.get('/v3/place/around', (c) => {
    if (!ok(c)) return c.json(invalidKey);
    const found = around(
      c.req.query('location') ?? '',
      Number(c.req.query('offset')),
      Number(c.req.query('page')),
    );
    if (!found) return c.json({ status: '0', info: 'INVALID_PARAMS', infocode: '20000' });
    return c.json({
      status: '1',
      info: 'OK',
      infocode: '10000',
      count: String(found.count),
      pois: found.pois,
    });
  });

  r.app.get('/v3/assistant/inputtips', (c) => {
    if (!ok(c)) return c.json(invalidKey);
    const tips = inputTips(c.req.query('keywords') ?? '', c.req.query('city') ?? '');
    return c.json({ status: '1', info: 'OK', infocode: '10000', count: String(tips.length), tips });
  });
}
