/*
 * Runs the lock policy against a mocked biometric module, with the user's choice written through
 * `Config` and read back by `getAuthInfo`. The table combines the device's state with that choice
 * and tries both a successful and a cancelled prompt. The other tests pin that a success is not
 * remembered and that a throwing module counts as a refusal.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { Config } from '@/core/config';
import { getAuthInfo } from '@/core/requestInfo';

import { withApiBackend } from '@test/api';
import { authenticate, hasAuthCapability, requireAuth, shouldPromptAuthSetup } from '.';

withApiBackend();

function device({ hasHardware, isEnrolled }: { hasHardware: boolean; isEnrolled: boolean }) {
  // Call this before `getAuthInfo`, so that the info is built from these answers. The returned spy
  // stands for the prompt, whose result each test sets itself.
  jest.spyOn(LocalAuthentication, 'hasHardwareAsync').mockResolvedValue(hasHardware);
  jest.spyOn(LocalAuthentication, 'isEnrolledAsync').mockResolvedValue(isEnrolled);
  return jest.spyOn(LocalAuthentication, 'authenticateAsync');
}

const succeeds = { success: true } as const;
const cancelled = { success: false, error: 'user_cancel' } as const;

afterEach(() => jest.restoreAllMocks());

describe('requireAuth', () => {
  it.each([
    // hasHardware, isEnrolled, use_auth, hasCapability, shouldPromptsSetup, prompts
    [true, false, true, false, false, false],
    [true, true, undefined, true, true, true],
    [true, true, false, true, false, false],
    [true, true, true, true, false, true],
  ])(
    'hardware %p, enrolled %p, use_auth %p: capability %p, set-up offered %p, prompt %p',
    async (hasHardware, isEnrolled, useAuth, capability, offered, prompts) => {
      const prompt = device({ hasHardware, isEnrolled });
      // The undefined row writes nothing, because an unset choice is not the same as `false`:
      // unset still prompts, while `false` lets the value through.
      if (useAuth !== undefined) await Config.set({ use_auth: useAuth });
      const info = await getAuthInfo();
      expect(hasAuthCapability(info)).toBe(capability);
      expect(shouldPromptAuthSetup(info)).toBe(offered);

      prompt.mockResolvedValue(succeeds);
      expect(await requireAuth(info)).toBe(true);
      expect(prompt).toHaveBeenCalledTimes(prompts ? 1 : 0);

      prompt.mockResolvedValue(cancelled);
      // A cancelled prompt blocks only the rows that prompt; the others answer true without
      // asking.
      expect(await requireAuth(info)).toBe(!prompts);

      // the direct check asks in every case, with the device passcode allowed
      prompt.mockClear();
      prompt.mockResolvedValue(succeeds);
      expect(await authenticate()).toBe(true);
      expect(prompt).toHaveBeenCalledTimes(1);
      for (const [options] of prompt.mock.calls) {
        expect(options).toMatchObject({ disableDeviceFallback: false });
      }
    },
  );

  it('asks again right after a success: a recent success spares no prompt', async () => {
    const prompt = device({ hasHardware: true, isEnrolled: true }).mockResolvedValue(succeeds);
    await Config.set({ use_auth: true });
    const info = await getAuthInfo();
    await requireAuth(info);
    await requireAuth(info);
    expect(prompt).toHaveBeenCalledTimes(2);
  });

  it('counts a failing facility as a refusal', async () => {
    device({ hasHardware: true, isEnrolled: true }).mockRejectedValue(new Error('no sensor'));
    expect(await authenticate()).toBe(false);
  });
});
