import { Asset, Avatar, Text, Thumbnail, XStack, YStack } from '@velmora/mobile-ui';

// The web harness serves the demo backend's pictures from its own origin.
const REMOTE = { uri: '/demo/thumbnails/shield.png' };
const REMOTE_WIDE = { uri: '/demo/thumbnails/browsing.png' };
const LOCAL: number = require('@assets/images/scan.png');

/** Pictures of the app and remote ones, fitted whole and filling their frames. */
export function SamplePictures() {
  return (
    <YStack gap="$2">
      <Text description>Pictures</Text>
      <XStack gap="$4" centerV flexWrap="wrap" testID="sample-pictures">
        <Asset
          testID="sample-picture-local"
          source={LOCAL}
          width={96}
          height={64}
          _container={{ bg: '$muted' }}
        />
        <Asset
          testID="sample-picture-cover"
          source={LOCAL}
          width={96}
          height={48}
          _container={{ bg: '$muted' }}
          _image={{ contentFit: 'cover' }}
        />
        <Asset testID="sample-picture-remote" source={REMOTE} size={48} />
        <Thumbnail testID="sample-thumbnail" source={REMOTE_WIDE} assetSize={32} />
        <Avatar testID="sample-avatar" assetSource={REMOTE} size="lg" />
        <Avatar initials="AB" size="lg" />
      </XStack>
    </YStack>
  );
}
