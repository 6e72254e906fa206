/*
 * Shows the toolkit's basic components side by side in their variants, with fixed content and no
 * state of its own. Sections run from buttons through badges and icons to pictures and banners.
 * Badges and icons are generated from short lists of names, so a further variant is one more
 * entry, and the name doubles as the React key and must not repeat within its list. The pictures
 * come from a separate component that carries its own heading, which is why none is written here.
 */
import { Badge, Banner, Button, Icon, Text, Title, XStack, YStack } from '@velmora/mobile-ui';
import { ScrollView } from 'react-native';

import { SamplePictures } from './SamplePictures';

/**
 * The literal types are kept so that each entry reaches the icon component as an exact name, not
 * as a plain string. The bell is also matched by name further down to show the dot, so renaming it
 * here would lose that case.
 */
const ICONS = ['Check', 'X', 'ChevronRight', 'Plus', 'Search', 'Share2', 'Bell', 'ShieldCheck'] as const;

/** Buttons, badges, icons and a banner, for the browser suite and for eyeballing the tokens. */
export function DesignSystemSample() {
  // Press handlers do nothing on purpose of display: pressing a button changes nothing on the
  // page. The solid badges cover six severities and the soft ones five, without the highlight.
  return (
    <ScrollView focusable contentContainerStyle={{ paddingVertical: 24 }}>
      <YStack px="$page" gap="$4">
        <Title lg>Design system</Title>

        <Text description>Buttons</Text>
        <YStack gap="$2">
          <Button label="Primary" buttonSize="lg" icon="ShieldCheck" onPress={() => undefined} />
          <Button label="Destructive" variant="destructive" onPress={() => undefined} />
          <Button label="Outlined" variant="outlined" iconAfter="ChevronRight" onPress={() => undefined} />
          <XStack gap="$3" centerV>
            <Button label="Saving" showLoader onPress={() => undefined} />
            <Button label="Small" buttonSize="sm" variant="secondary" />
            <Button.Icon icon="X" aria-label="Close" />
          </XStack>
          <XStack gap="$4" centerV>
            <Button.Link label="Learn more" iconAfter="ChevronRight" />
            <Button.Link label="Not now" priority="tertiary" />
            <Button label="Terms" variant="url" />
          </XStack>
        </YStack>

        <Text description>Badges</Text>
        <XStack gap="$2" flexWrap="wrap">
          {(['info', 'success', 'danger', 'warning', 'neutral', 'highlight'] as const).map((severity) => (
            <Badge key={severity} label={severity} severity={severity} />
          ))}
        </XStack>
        <XStack gap="$2" flexWrap="wrap">
          {(['info', 'success', 'danger', 'warning', 'neutral'] as const).map((severity) => (
            <Badge
              key={severity}
              label={`${severity} soft`}
              severity={severity}
              variant="secondary"
              size="md"
            />
          ))}
        </XStack>

        <Text description>Icons</Text>
        <XStack gap="$4" testID="sample-icons">
          {ICONS.map((name) => (
            <Icon key={name} icon={name} pimple={name === 'Bell'} />
          ))}
          <Icon icon="Check" color="$successMedium" size="$2" />
        </XStack>

        <SamplePictures />

        <Banner
          icon="ShieldCheck"
          title="Protection is on"
          subtitle="We check every link you open."
          showChevron
        />
        <Banner type="error" title="Something needs your attention" />
      </YStack>
    </ScrollView>
  );
}
