import * as Haptics from 'expo-haptics';

import { hapticService } from './hapticService';

// The platform boundary: the native haptics module.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

const performAndroid = jest.mocked(Haptics.performAndroidHapticsAsync);
const impact = jest.mocked(Haptics.impactAsync);

beforeEach(() => jest.clearAllMocks());

describe('hapticService', () => {
  it.each([
    ['soft', performAndroid, 'context-click'],
    ['heavy', impact, 'heavy'],
    ['confirm', performAndroid, 'confirm'],
  ] as const)('%s calls its Android feedback', (kind, call, argument) => {
    hapticService.trigger[kind]();
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith(argument);
  });

  it('swallows a rejecting or throwing call', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      performAndroid.mockImplementationOnce(() => Promise.reject(new Error('not available')));
      impact.mockImplementationOnce(() => {
        throw new Error('no module');
      });
      expect(() => hapticService.trigger.soft()).not.toThrow();
      expect(() => hapticService.trigger.heavy()).not.toThrow();
      // Node reports an unhandled rejection once the microtasks of the turn have run
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
