import { getApiHost } from './config';

describe('getApiHost', () => {
  const address = 'https://study.veltran.example/api';

  it.each([
    ['production', ''],
    ['staging', address],
    ['', address],
    [undefined, address],
  ])('server setting %j gives %j', (server, host) => {
    expect(getApiHost(server, address)).toBe(host);
  });
});
