/*
 * Exercises the metadata sent to the backend: how the stored session, permissions and time zone
 * become fields, and what device and biometric reads do when a platform call fails. Stored values
 * go in through `Config.set` and come back through the readers, so the configuration store takes
 * part in the tests. Platform failures are injected for a single call, and the reported error is
 * read back from the events uploaded to the test backend.
 */
import * as Application from 'expo-application';
import * as LocalAuthentication from 'expo-local-authentication';

import { Config } from '@/core/config';
import { getAuthInfo, getDeviceInfo, getRequestInfo, versionText } from '@/core/requestInfo';

import { uploadedEvents, withApiBackend } from '@test/api';
import { fakeNotifications } from '@test/mocks/notifications';

const server = withApiBackend();

describe('getRequestInfo', () => {
  it('makes a fresh "sid" id per call while no session is stored, and uses the stored one after', async () => {
    // The generated id is not stored, so the second call makes another one instead of repeating
    // the first.
    const [a, b] = [await getRequestInfo(), await getRequestInfo()];
    expect(a.mid).toMatch(/^sid_[0-9a-f]+$/);
    expect(b.mid).not.toBe(a.mid);
    expect(a.session).toBeNull();

    const session = { sid: 'sid_stored', url: null, time: 't', expiration_time: 'e', afData: {} };
    await Config.set({ session, user: { utm_source: 'fb_x' }, checksums: { flags: 'c1' } });
    const info = await getRequestInfo();
    expect(info).toMatchObject({
      mid: 'sid_stored',
      session,
      utm_source: 'fb_x',
      checksums: { flags: 'c1' },
    });
    // Zero digits allow a difference of less than half a second; a time in milliseconds would miss
    // by far.
    expect(info.time).toBeCloseTo(Date.now() / 1000, 0);
  });
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('tells the push permission %s as %p', async (status, granted) => {
    fakeNotifications.setPermissionStatus(status);
    try {
      expect((await getRequestInfo()).permissions).toEqual({ pushNotifications: granted });
    } finally {
      // In `finally`, so a failed expectation does not leave its permission status to the next
      // case.
      fakeNotifications.reset();
    }
  });

  // The platform reports UTC minus local time; the server reads the same sign.
  it.each([
    ['one hour east of UTC', -60],
    ['five hours west of UTC', 300],
  ])('gives the time-zone offset of a zone %s as %p minutes', async (_zone, offset) => {
    // Spying on the prototype reaches the `Date` that `getRequestInfo` creates for itself.
    const zone = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    try {
      expect((await getRequestInfo()).timezone).toBe(offset);
    } finally {
      zone.mockRestore();
    }
  });

  it('sends a stored session without the secrets an older build may have left in it', async () => {
    const session = {
      sid: 'sid_old',
      url: 'vlm://leaks/verify?tk=SECRET1&x=1&code=SECRET5&refreshToken=SECRET6#access_token=SECRET2',
      time: 't',
      expiration_time: 'e',
      afData: { af_channel: 'fb', Tk: 'SECRET3', link: 'https://go.example/?tk=SECRET4', code: 'SECRET7' },
    };
    await Config.set({ session });
    const info = await getRequestInfo();
    // The link loses `tk`, `code`, `refreshToken` and its whole fragment, while `x=1` stays. In
    // the attribution data `Tk` goes despite its capital, and a link held as a value is cleaned as
    // well.
    expect(info.session).toEqual({
      ...session,
      url: 'vlm://leaks/verify?x=1',
      afData: { af_channel: 'fb', link: 'https://go.example/' },
    });
  });
});

describe('getDeviceInfo', () => {
  it('joins version and build, and fails as a whole when the installation time cannot be read', async () => {
    const info = await getDeviceInfo();
    expect(info.version).toBe(`${info.nativeApplicationVersion}.${info.nativeBuildVersion}`);
    expect(info.freeStorage).toBeNull();

    // Boot time and attribution id catch their own failures and read as null; the installation
    // time has no such catch, so its rejection passes through `Promise.all`.
    jest.spyOn(Application, 'getInstallationTimeAsync').mockRejectedValueOnce(new Error('no package'));
    await expect(getDeviceInfo()).rejects.toThrow('no package');
  });

  it.each([
    ['1.0.0', '42', '1.0.0.42'],
    // the web harness has no build number
    ['1.0.0', null, '1.0.0'],
    [null, '42', '42'],
    [null, null, ''],
  ])('version %p with build %p reads %p', (version, build, text) => {
    // Missing parts are filtered out before the join, so a lone part carries no stray dot and two
    // missing parts give an empty text.
    expect(versionText(version, build)).toBe(text);
  });
});

describe('getAuthInfo', () => {
  it('gives useAuth null when the user never chose, and the stored choice otherwise', async () => {
    expect(await getAuthInfo()).toMatchObject({ authType: 'Biometric', useAuth: null });
    await Config.set({ use_auth: false });
    expect(await getAuthInfo()).toMatchObject({ useAuth: false });
  });

  it('reports a failing biometric facility once and gives an empty record', async () => {
    jest.spyOn(LocalAuthentication, 'isEnrolledAsync').mockRejectedValueOnce(new Error('no sensor service'));

    // One rejection among the five parallel reads discards the other four results, so no
    // half-filled record comes back.
    expect(await getAuthInfo()).toEqual({});

    const errors = await uploadedEvents(server(), (e) => e.action === 'mobile_error');
    expect(errors).toHaveLength(1);
    expect(errors[0].glm_description).toMatchObject({ name: 'MetadataGetterError', code: 'AUTH_INFO' });
  });
});
