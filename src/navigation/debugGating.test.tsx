import { describeDebugGating } from '@test/debugGating';

// No update channel here: a development build.
describe("the testers' tools off the production channel", () => {
  describeDebugGating([
    ['exist while the flag is true', true, true],
    ['do not exist while it is false', false, false],
    ['do not exist for the text "true"', 'true', false],
  ]);
});
