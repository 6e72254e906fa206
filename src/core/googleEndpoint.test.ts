/*
 * Checks by table that a loopback API address takes over the origin of a Google address, while a
 * remote or unreadable one leaves it unchanged.
 */
import { googleEndpoint } from './constants';

describe('the Google addresses by API address', () => {
  const AUTH = 'https://accounts.google.com/o/oauth2/v2/auth';
  // Has a query to keep; its localhost row also ends the API address in a slash, which must not be
  // doubled.
  const INFO = 'https://www.googleapis.com/oauth2/v1/userinfo?alt=json';
  it.each([
    [
      'a loopback API: its stand-in',
      AUTH,
      'http://127.0.0.1:43375',
      'http://127.0.0.1:43375/o/oauth2/v2/auth',
    ],
    ['the query kept', INFO, 'http://localhost:8787/', 'http://localhost:8787/oauth2/v1/userinfo?alt=json'],
    ['IPv6 loopback', AUTH, 'http://[::1]:8787', 'http://[::1]:8787/o/oauth2/v2/auth'],
    ['a remote API: Google itself', AUTH, 'https://api.velmora.example', AUTH],
    ['a name that only starts like loopback', INFO, 'https://127.0.0.1.example.com', INFO],
    ['no address', AUTH, 'not a url', AUTH],
  ])('%s', (_name, google, api, expected) => {
    expect(googleEndpoint(google, api)).toBe(expected);
  });
});
