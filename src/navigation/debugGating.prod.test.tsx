/*
 * Runs the shared gating cases with the update channel mocked to production, where even a true
 * flag must yield false.
 */
import { describeDebugGating } from '@test/debugGating';

jest.mock('expo-updates', () => ({ ...jest.requireActual('expo-updates'), channel: 'production' }));

describe("the testers' tools on the production channel", () => {
  describeDebugGating([
    ['do not exist even while the flag is true', true, false],
    ['do not exist while it is false', false, false],
  ]);
});
