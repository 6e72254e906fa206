/*
 * Checks which address openForgotPassword hands to the in-app browser, replaced here by a spy, and
 * that a refused address is reported instead of opened.
 */
import * as WebBrowser from 'expo-web-browser';

import { MAIN_SITE_URL } from '@/core/constants';

import { withApiBackend } from '@test/api';
import { trackedErrors } from '@test/trackedEvents';
import { openForgotPassword } from './forgotPassword';

const server = withApiBackend();

describe('openForgotPassword', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Must resolve to a promise, because openForgotPassword calls catch on the result.
    open = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the main site’s page', undefined, `${MAIN_SITE_URL}/forgot_password?ref=login`],
    ['a configured https page', 'https://help.example/reset', 'https://help.example/reset'],
  ])('opens %s', (_name, configured, expected) => {
    // The browser call happens before the function returns, so nothing has to be awaited.
    openForgotPassword(configured);
    expect(open).toHaveBeenCalledWith(expected);
  });

  it.each(['http://help.example/reset', 'javascript:alert(1)'])(
    'opens nothing for %s and reports it',
    async (configured) => {
      openForgotPassword(configured);
      expect(open).not.toHaveBeenCalled();
      const errors = await trackedErrors(server());
      // Looks at the newest error, whatever was recorded before it.
      expect(errors.at(-1)).toMatchObject({ name: 'MainSiteError', code: 'UNSAFE_ADDRESS' });
    },
  );
});
