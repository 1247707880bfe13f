/*
 * Runs the address helpers against tables of input and expected result, including near misses: a
 * host that only resembles a listed one, a backslash or user part before the @, another port or
 * scheme. Null stands for a value refused as an address. imageAddress is covered here too, because
 * it uses the same parser to tell a full address from an object key.
 */
import { config, services } from '@/config';

import { imageAddress } from './imageAddress';
import {
  hostOf,
  isOnOrigins,
  isUnderAddress,
  isUnderHosts,
  isWebAddress,
  originOf,
  siteAddress,
} from './webAddress';

describe('web addresses', () => {
  it.each([
    ['https://app.kaldo.com/page?x=1', 'app.kaldo.com'],
    [' HTTP://LocalHost:8686/face ', 'localhost'],
    ['http://evil.example\\@localhost/', 'evil.example'],
    ['http://localhost@evil.example/', 'evil.example'],
    ['http://user:pw@kaldo.com/', 'kaldo.com'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['mervocargo://{}', null],
    ['//kaldo.com/x', null],
    ['http://', null],
    ['not an address', null],
    [12, null],
    [undefined, null],
  ])('%p has the host %p', (value, host) => {
    expect(hostOf(value)).toBe(host);
    expect(isWebAddress(value)).toBe(host !== null);
  });

  it.each([
    ['https://kaldo.com/a', true],
    ['https://m.kaldo.com/a', true],
    ['http://localhost:8686/face/success/', true],
    ['http://evil.example\\@localhost/', false],
    ['https://kaldo.com.evil.example/', false],
    ['https://evilkaldo.com/', false],
    ['http://localhost.evil.example/', false],
  ])('%p lies under the app hosts: %p', (value, ok) => {
    // The empty entry must match nothing. Unless it is skipped, the suffix compared would be a
    // lone dot, which fits a host written with a trailing dot.
    expect(isUnderHosts(value, ['kaldo.com', 'localhost', ''])).toBe(ok);
  });
});

describe('addresses under a base address', () => {
  // The closing slash is part of the base path, so both "/api" and "/apix" lie outside it.
  const base = 'https://api.test/api/';
  it.each([
    ['https://api.test/api/x', true],
    ['HTTPS://API.TEST/api/x', true],
    ['https://api.test/api', false],
    ['https://api.test/apix', false],
    ['https://api.test:8443/api/x', false],
    ['http://api.test/api/x', false],
    ['https://api.test.evil.com/api/x', false],
    ['https://evil.com/?u=https://api.test/api/', false],
    ['https://evil.com\\@api.test/api/x', false],
    ['https://user@api.test/api/x', false],
    ['api/x', false],
  ])('%s: %s', (address, expected) => {
    expect(isUnderAddress(address, base)).toBe(expected);
  });
});

describe('insurer site texts', () => {
  it.each([
    ['www.insurer.example', 'http://www.insurer.example/'],
    [' https://www.insurer.example/help ', 'http://www.insurer.example/help'],
    ['insurer.example:8080/a', 'http://insurer.example:8080/a'],
    ['evil.example\\@insurer.example', null],
    ['user@insurer.example', null],
    ['javascript:alert(1)', null],
    ['', null],
    [42, null],
  ])('%p opens %p', (site, address) => {
    expect(siteAddress(site)).toBe(address);
  });
});

describe('image addresses', () => {
  it.each([
    ['validateImg/a_1.jpg', config.image_base_url + 'validateImg/a_1.jpg'],
    ['/upload/b.png', config.image_base_url + 'upload/b.png'],
    // a key whose file name holds the bucket's name is still a key
    [
      `idcard/${services.imageBucketName}-front.jpg`,
      `${config.image_base_url}idcard/${services.imageBucketName}-front.jpg`,
    ],
    ['https://cdn.example.com/x.png', 'https://cdn.example.com/x.png'],
    [' http://localhost:8686/oss/upload/c.jpg ', 'http://localhost:8686/oss/upload/c.jpg'],
    ['', ''],
    [null, ''],
    [1024, config.image_base_url + '1024'],
  ])('%p is shown from %p', (value, address) => {
    expect(imageAddress(value)).toBe(address);
  });
});

describe('origins', () => {
  it.each([
    ['http://localhost:8686/face/success/', 'http://localhost:8686'],
    ['https://H5.Kaldo.com/a?b=1', 'https://h5.kaldo.com'],
    ['https://kaldo.com:443/', 'https://kaldo.com'],
    ['h5.kaldo.com', 'https://h5.kaldo.com'],
    ['h5.kaldo.com:8443', 'https://h5.kaldo.com:8443'],
    ['https://user:pw@kaldo.com/', null],
    ['javascript:alert(1)', null],
    ['', null],
    [undefined, null],
  ])('%p names the origin %p', (entry, origin) => {
    expect(originOf(entry)).toBe(origin);
  });

  it.each([
    ['http://localhost:8686', true],
    ['http://localhost:8686/face/x', true],
    ['http://localhost:8687', false],
    ['https://localhost:8686', false],
    ['http://localhost', false],
    ['http://sub.localhost:8686', false],
    ['null', false],
  ])('%p lies on the configured origins: %p', (value, ok) => {
    expect(isOnOrigins(value, ['http://localhost:8686', 'https://kaldo.com'])).toBe(ok);
  });
});
