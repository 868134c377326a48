/*
 * Runs the address check over a table whose local rows take their host from API_URL, so they
 * follow the backend of the test run.
 */
import { API_URL } from '@/config/apiUrl';
import { isOpenableAddress } from './openableAddress';

// the local backend of the test run, e.g. http://localhost:PORT/api/v2/
const local = new URL(API_URL);

describe('addresses that may be opened', () => {
  // In the "@" row the local host is only the user part; the pattern allows no "@" in a host, so
  // nothing matches. Blank text is trimmed to nothing and fails too.
  it.each([
    ['https://tendaro.example/offer', true],
    ['HTTPS://tendaro.example', true],
    [`http://${local.host}/pages/terms-en.html`, true],
    ['http://tendaro.example/offer', false],
    [`http://${local.host}@evil.example/`, false],
    ['javascript:alert(1)', false],
    ['tel:+905551112233', false],
    ['mailto:a@b.c', false],
    ['intent://scan#Intent;end', false],
    ['', false],
    ['   ', false],
    [undefined, false],
    [42, false],
  ])('%j: %s', (address, expected) => {
    expect(isOpenableAddress(address)).toBe(expected);
  });
});
