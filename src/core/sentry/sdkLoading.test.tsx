// Off the production channel the SDK module must never be evaluated: counting its evaluations.
let mockEvaluations = 0;
jest.mock('@sentry/react-native', () => {
  mockEvaluations += 1;
  return jest.requireActual('@test/mocks/sentry');
});

describe('the error-reporting SDK off the production channel', () => {
  it('is not evaluated by the app, its start or its reports', () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('@/App');
    const { sentryService } = require('@/core/sentry') as typeof import('@/core/sentry');
    /* eslint-enable @typescript-eslint/no-require-imports */
    sentryService.init();
    sentryService.capture(new Error('x'));
    sentryService.set.user('u', 'a');
    expect(mockEvaluations).toBe(0);
  });
});
