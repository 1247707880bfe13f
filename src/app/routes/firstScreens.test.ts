/*
 * Each start loads what it shows: the route table runs no screen code, the login stack's chunk runs the
 * login screens and no tab, the main frame's chunk its first tab and no login screen (the other tabs
 * come when first chosen), and none of them needs the vector drawing package.
 */
const LOGIN_SCREENS: [string, string][] = [
  ['CodeLoginPage', '@/pages/account/CodeLoginPage'],
  ['LoginPage', '@/pages/account/LoginPage'],
];
const FIRST_TAB: [string, string][] = [['CargoListPage', '@/pages/publish/cargoList/CargoListPage']];
const MORE_TABS: [string, string][] = [
  ['GaragePage', '@/pages/fleet/garage/GaragePage'],
  ['WaybillPage', '@/pages/waybill/tab/WaybillPage'],
  ['MyPage', '@/pages/mine/tab/MyPage'],
];

describe('screens of the start', () => {
  let evaluated: string[];
  let screenFor: (name: string) => unknown;
  let chunks: typeof import('./chunkScreen');

  beforeEach(() => {
    evaluated = [];
    jest.isolateModules(() => {
      for (const [name, path] of [...LOGIN_SCREENS, ...FIRST_TAB, ...MORE_TABS]) {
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
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      chunks = require('./chunkScreen');
    });
  });

  afterEach(() => jest.resetModules());

  it('run no screen code when the route table loads', () => {
    expect(evaluated).toEqual([]);
  });

  it.each([
    ['login stack', () => chunks.rootChunks.Login(), LOGIN_SCREENS],
    ['main frame', () => chunks.rootChunks.Main(), FIRST_TAB],
    ['later tabs', () => chunks.moreTabScreens(), MORE_TABS],
  ] as const)(
    "the %s's chunk runs its own screens only, without the drawing package, and then draws them at once",
    async (_label, load, own) => {
      await load();
      expect([...evaluated].sort()).toEqual(own.map(([name]) => name).sort());
      // Once the chunk is there, a screen is used as it is: no loading state in between.
      for (const [name] of own) {
        expect(String((screenFor(name) as { displayName?: string }).displayName)).not.toMatch(/^LazyScreen/);
      }
    },
  );
});
