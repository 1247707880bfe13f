/*
 * The screens of the first bundle (the login stack and the four tabs) run their code only when first
 * drawn: at start the app runs the code of the one screen it shows, and none of them needs the vector
 * drawing package.
 */
const FIRST_SCREENS: [string, string][] = [
  ['CodeLoginPage', '@/pages/account/CodeLoginPage'],
  ['LoginPage', '@/pages/account/LoginPage'],
  ['CargoListPage', '@/pages/publish/cargoList/CargoListPage'],
  ['GaragePage', '@/pages/fleet/garage/GaragePage'],
  ['WaybillPage', '@/pages/waybill/tab/WaybillPage'],
  ['MyPage', '@/pages/mine/tab/MyPage'],
];

describe('screens of the first bundle', () => {
  let evaluated: string[];
  let screenFor: (name: string) => unknown;

  beforeEach(() => {
    evaluated = [];
    jest.isolateModules(() => {
      for (const [name, path] of FIRST_SCREENS) {
        jest.doMock(path, () => {
          evaluated.push(name);
          return { __esModule: true, default: jest.requireActual(path).default };
        });
      }
      jest.doMock('react-native-svg', () => {
        evaluated.push('react-native-svg');
        return jest.requireActual('react-native-svg');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      ({ screenFor } = require('./routeTable'));
    });
  });

  afterEach(() => jest.resetModules());

  it('run no screen code when the route table loads', () => {
    expect(evaluated).toEqual([]);
  });

  it.each(FIRST_SCREENS)('%s runs its code when first looked up, without the drawing package', (name) => {
    expect(screenFor(name)).toBeTruthy();
    expect(evaluated).toEqual([name]);
  });
});
