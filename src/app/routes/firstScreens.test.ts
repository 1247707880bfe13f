/*
 * Each start loads what it shows: the route table runs no screen code, the login stack's chunk runs the
 * login screens and no tab, the main frame's chunk runs the tabs and no login screen, and none of them
 * needs the vector drawing package.
 */
const LOGIN_SCREENS: [string, string][] = [
  ['CodeLoginPage', '@/pages/account/CodeLoginPage'],
  ['LoginPage', '@/pages/account/LoginPage'],
];
const TAB_SCREENS: [string, string][] = [
  ['CargoListPage', '@/pages/publish/cargoList/CargoListPage'],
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
      for (const [name, path] of [...LOGIN_SCREENS, ...TAB_SCREENS]) {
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
    ['login stack', 'Login', LOGIN_SCREENS],
    ['main frame', 'Main', TAB_SCREENS],
  ] as const)(
    "the %s's chunk runs its own screens only, without the drawing package, and then draws them at once",
    async (_label, root, own) => {
      await chunks.rootChunks[root]();
      expect([...evaluated].sort()).toEqual(own.map(([name]) => name).sort());
      // Once the chunk is there, a screen is used as it is: no loading state in between.
      for (const [name] of own) {
        expect(String((screenFor(name) as { displayName?: string }).displayName)).not.toMatch(/^LazyScreen/);
      }
    },
  );
});
