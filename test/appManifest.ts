import Constants, { ExecutionEnvironment } from 'expo-constants';

import appJson from '../app.json';

type WithTestManifest = { __rawManifest_TEST: unknown; executionEnvironment: unknown };

/** The app's config as a build embeds it (its URL scheme among it); Jest has none. */
export function withAppManifest(): void {
  const constants = Constants as unknown as WithTestManifest;
  let previous: Pick<WithTestManifest, '__rawManifest_TEST' | 'executionEnvironment'>;
  beforeAll(() => {
    previous = {
      __rawManifest_TEST: constants.__rawManifest_TEST,
      executionEnvironment: constants.executionEnvironment,
    };
    constants.__rawManifest_TEST = appJson.expo;
    // a build of its own, not a development client
    constants.executionEnvironment = ExecutionEnvironment.Bare;
  });
  afterAll(() => {
    constants.__rawManifest_TEST = previous.__rawManifest_TEST;
    constants.executionEnvironment = previous.executionEnvironment;
  });
}
