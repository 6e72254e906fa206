import { CoreUIProvider, Text, View } from '@velmora/mobile-ui';
import { Platform } from 'react-native';

import { IS_DEV } from '@/core/constants';
import { currentSampleName, SamplesScreen } from '@/samples';

// Until the analytics queue is wired in, design-system events go nowhere.
const analytics = { track: () => undefined };

// Sample pages exist on the development web harness only.
const sampleName = Platform.OS === 'web' && IS_DEV ? currentSampleName() : undefined;

// Root component; the provider tree grows here as the app's subsystems land.
export default function App() {
  return (
    <CoreUIProvider analytics={analytics}>
      {sampleName ? (
        <SamplesScreen name={sampleName} />
      ) : (
        <View flex={1} center testID="app-root">
          <Text headlineSmall>Velmora</Text>
        </View>
      )}
    </CoreUIProvider>
  );
}
