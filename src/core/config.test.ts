/*
 * Table tests of two pure setting readers, called with explicit arguments so that the build's
 * environment does not decide the results.
 */
import { getApiHost, getRequestTimeout } from './config';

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

describe('getRequestTimeout', () => {
  // The twenty-digit text passes the digits-only pattern but exceeds the safe integer range, so it
  // also gives 20000.
  it.each([
    [undefined, 20_000],
    ['', 20_000],
    ['1500', 1500],
    [' 300 ', 300],
    ['0', 20_000],
    ['-5', 20_000],
    ['2.5', 20_000],
    ['soon', 20_000],
    ['99999999999999999999', 20_000],
  ])('setting %j gives %j ms', (value, ms) => {
    expect(getRequestTimeout(value)).toBe(ms);
  });
});
