import { config, services } from '@/app/config';

import { imageAddress } from './imageAddress';
import { hostOf, isUnderHosts, isWebAddress } from './webAddress';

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
    expect(isUnderHosts(value, ['kaldo.com', 'localhost', ''])).toBe(ok);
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
