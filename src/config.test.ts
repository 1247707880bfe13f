/*
 * Checks the two decisions the configuration makes from an address: whether the test shortcuts are
 * in force, and which environment a host belongs to. The first table passes one set of shortcuts
 * through allowedTestShortcuts and hands the result to the login and owner-search helpers, so the
 * gate and its effects are tested together.
 */
import {
  NO_TEST_SHORTCUTS,
  allowedTestShortcuts,
  environmentFlags,
  isCodeLoginShortcut,
  passwordLoginShortcut,
  type TestShortcuts,
} from './config';
import { ownerSearchKey } from '@/pages/fleet/owners/ownerSettings';

const settings: TestShortcuts = {
  passwordLoginTriggers: { '11': '13800000001' },
  passwordDigest: 'e10adc3949ba59abbe56e057f20f883e',
  codeLoginMobile: '13800000009',
  codeLoginCode: '1234',
  ownerSearchMobile: '13800000001',
};

describe('test shortcuts', () => {
  // Columns are label, development build, API address and whether shortcuts apply. A development
  // build has them at any address shown; otherwise the host must be the local machine. Comparing
  // only the start of the host would let localhost.evil.example through, and a bare 'localhost' is
  // no full address, so it is refused.
  it.each([
    ['a development build', true, 'https://app.kaldo.com/api/', true],
    ['a build pointed at the sandbox', false, 'http://localhost:8686/api/', true],
    ['a build pointed at the sandbox by address', false, 'http://127.0.0.1:9001/api/', true],
    ['a release build for the platform', false, 'https://app.kaldo.com/api/', false],
    ['a release build for a look-alike host', false, 'https://localhost.evil.example/api/', false],
    ['a release build with a broken address', false, 'localhost', false],
  ])('%s: on %s', (_label, dev, api, on) => {
    const shortcuts = allowedTestShortcuts(settings, dev, api);
    expect(shortcuts).toEqual(on ? settings : NO_TEST_SHORTCUTS);
    // What each shortcut then does with the texts that trigger it.
    expect(passwordLoginShortcut('11', shortcuts)).toEqual(
      on ? { phone: '13800000001', passwordDigest: settings.passwordDigest } : null,
    );
    expect(isCodeLoginShortcut('13800000009', '1234', shortcuts)).toBe(on);
    // With the shortcut off, the typed '11' is searched for as it stands.
    expect(ownerSearchKey('11', shortcuts.ownerSearchMobile)).toBe(on ? '13800000001' : '11');
  });
});

describe('environment flags', () => {
  const hosts = { prod: 'app.kaldo.com', uat: 'uat.kaldo.com', dev: 'test.kaldo.com' };
  // The host alone decides, whatever its letter case, port or path. A known host inside a longer
  // host or in the query does not count.
  it.each([
    ['https://app.kaldo.com/', 'prod'],
    ['HTTPS://UAT.KALDO.COM/h5/', 'uat'],
    ['https://test.kaldo.com:8443/', 'dev'],
    ['http://localhost:8686/', null],
    ['https://app.kaldo.com.evil.example/', null],
    ['https://evil.example/?next=https://app.kaldo.com/', null],
    ['not an address', null],
  ])('%s names %s', (address, which) => {
    // All three flags are compared, so a null row means every one is false.
    expect(environmentFlags(address, hosts)).toEqual({
      isProd: which === 'prod',
      isUAT: which === 'uat',
      isDev: which === 'dev',
    });
  });
});
