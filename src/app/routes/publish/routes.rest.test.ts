/*
 * Calls each loader of the table without awaiting it, so a component or a still pending promise
 * passes, and pins the exact set of route names. Both lists are sorted first, so their order does
 * not matter.
 */
import { routes } from './routes.rest';

describe('publishing routes of the rest screens', () => {
  it.each(Object.keys(routes))('%s loads a screen component', (name) => {
    const Screen = routes[name]();
    expect(typeof Screen === 'function' || (typeof Screen === 'object' && Screen !== null)).toBe(true);
  });

  it('registers every screen of the area', () => {
    expect(Object.keys(routes).sort()).toEqual(
      [
        'CargoNamePage',
        'CargoStylesPage',
        'DesignatedDriver',
        'EditeLocationPage',
        'HistoryResourcePage',
        'LocationListPage',
        'LocationManagePage',
        'NewCargoDetailPage',
        'NewLocationPage',
        'QuickSendCargoPage',
      ].sort(),
    );
  });
});
