/*
 * Covers a channel other than production: the service passes nothing on to the SDK, `wrap` gives
 * back the very component it got, and the error boundary leaves crashes alone.
 */
import * as Sentry from '@sentry/react-native';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { errorFactory } from '@/core/errors';
import { AppErrorBoundary, sentryService } from '@/core/sentry';

describe('error reporting off the production channel', () => {
  it('starts nothing and sends nothing', () => {
    sentryService.init();
    sentryService.capture(errorFactory(new Error('x')).globalState.stateChange());
    sentryService.set.user('u', 'a');
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(Sentry.setUser).not.toHaveBeenCalled();
    const Root = () => null;
    expect(sentryService.wrap(Root)).toBe(Root);
  });

  it('has no fallback: a render crash takes its own course', async () => {
    function Crash(): never {
      throw new Error('kaboom');
    }
    // React logs render errors to the console; silencing it keeps the expected crash out of the
    // test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Here the boundary renders just its children, so the error comes out of `render` as a
    // rejection and the fallback text is not shown.
    await expect(
      render(
        <AppErrorBoundary ErrorScreen={() => <Text>fallback</Text>}>
          <Crash />
        </AppErrorBoundary>,
      ),
    ).rejects.toThrow('kaboom');
    spy.mockRestore();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});
