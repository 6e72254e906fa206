import { isOwnKey, Text, View } from '@velmora/mobile-ui';

import { samples } from './registry';

/** Shows one registered sample page, or the list of names when the name is unknown. */
export function SamplesScreen({ name }: { name: string }) {
  const Sample = isOwnKey(samples, name) ? samples[name] : undefined;
  return (
    <View flex={1} testID="samples-screen">
      {Sample ? (
        <Sample />
      ) : (
        <View p="$page" gap="$2">
          <Text titleSmall>{`No sample named "${name}"`}</Text>
          {Object.keys(samples).map((key) => (
            <Text key={key}>{`/_samples/${key}`}</Text>
          ))}
        </View>
      )}
    </View>
  );
}
