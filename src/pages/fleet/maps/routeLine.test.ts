/*
 * Pins down how route text becomes points in the strict and the lenient reading, and which points
 * are marked.
 */
import { readRouteLineLenient, readRouteLineStrict, routeMarkers } from './routeLine';

const p = (longitude: number, latitude: number) => ({ longitude, latitude });

describe('route lines', () => {
  // Numbers are read from the start of each part, so '116.38km' gives 116.38 and a closing quote
  // after 36.65 does no harm. A third part is ignored, and '117.3' is skipped because it has no
  // latitude.
  it.each([
    ['absent', undefined, []],
    ['empty', '', []],
    ['two points, trailing ";"', '116.38,39.9;117.2,36.65;', [p(116.38, 39.9), p(117.2, 36.65)]],
    ['empty segments and a third part', ';;116.38,39.9,88;;', [p(116.38, 39.9)]],
    ['wrapped in quotes', '"116.38,39.9;117.2,36.65"', [p(116.38, 39.9), p(117.2, 36.65)]],
    ['leading blanks and trailing words', ' 116.38km, 39.9x', [p(116.38, 39.9)]],
    ['a 0 and a word are skipped', '0,39.9;abc,36;117.2,36.65;117.3', [p(117.2, 36.65)]],
  ])('strict reading: %s', (_name, line, points) => {
    expect(readRouteLineStrict(line)).toEqual(points);
  });

  it('lenient reading keeps 0 coordinates and the quote', () => {
    expect(readRouteLineLenient('0,39.9;116.38,0;')).toEqual([p(0, 39.9), p(116.38, 0)]);
    // the quoted first point does not begin with a number and is skipped
    expect(readRouteLineLenient('"116.38,39.9;117.2,36.65"')).toEqual([p(117.2, 36.65)]);
    // Anything that is not a string gives an empty list instead of an error.
    expect(readRouteLineLenient(null)).toEqual([]);
  });

  // The single actual point appears twice, and an empty route adds nothing, so the marker count is
  // 0, 2 or 4.
  it('marks the ends of the planned route, then of the actual one', () => {
    const planned = readRouteLineStrict('116.38,39.9;117.2,36.65;');
    const actual = readRouteLineStrict('118,35');
    expect(routeMarkers(planned, actual)).toEqual([planned[0], planned[1], actual[0], actual[0]]);
    expect(routeMarkers([], [])).toEqual([]);
    expect(routeMarkers(planned, [])).toHaveLength(2);
  });
});
