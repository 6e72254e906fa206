/*
 * Works out what the account header says, then draws it. Two pure functions turn the account
 * fields into a `Shown` value or null, with `variant` choosing between them and the tab's as the
 * default. Both fall back from names to e-mail to nothing, and an empty string counts as missing.
 */
import { Avatar, Text, XStack, YStack } from '@velmora/mobile-ui';

import { toFullName } from '@/core/utils';

export type SettingsScreenListHeaderProps = {
  firstName?: string;
  lastName?: string;
  email?: string;
  /** The route screen's reading: a first name alone makes the title, initials upper-cased. */
  variant?: 'tab' | 'route';
};

type Shown = { title: string; subtitle?: string; avatar?: string };

/**
 * Needs both names: "Ann" with an empty last name falls through to the e-mail. Initials keep their
 * case here.
 */
function tabHeader({ firstName, lastName, email }: SettingsScreenListHeaderProps): Shown | null {
  if (firstName && lastName) {
    return {
      title: `${firstName} ${lastName}`,
      subtitle: email || undefined,
      avatar: `${firstName[0]}${lastName[0]}`,
    };
  }
  if (email) return { title: email, avatar: email.slice(0, 2) };
  return null;
}

/**
 * A first name is enough: "ann" alone gives the title "ann" and the avatar "A", as a missing last
 * name adds an empty string.
 */
function routeHeader({ firstName, lastName, email }: SettingsScreenListHeaderProps): Shown | null {
  if (firstName) {
    return {
      title: toFullName(firstName, lastName) ?? firstName,
      subtitle: email || undefined,
      avatar: `${firstName.charAt(0)}${lastName?.charAt(0) ?? ''}`.toUpperCase(),
    };
  }
  if (email) return { title: email, avatar: email.slice(0, 2) };
  return null;
}

/** The account above the settings: avatar, name and e-mail; nothing without either. */
export function SettingsScreenListHeader(props: SettingsScreenListHeaderProps) {
  const shown = props.variant === 'route' ? routeHeader(props) : tabHeader(props);
  if (!shown) return null;
  return (
    <XStack testID="settings_header" gap="$3" alignItems="center" py="$4">
      {shown.avatar ? <Avatar size="lg" initials={shown.avatar} testID="settings_header.avatar" /> : null}
      <YStack flex={1}>
        <Text titleSmall numberOfLines={1}>
          {shown.title}
        </Text>
        {shown.subtitle ? (
          <Text body description numberOfLines={1}>
            {shown.subtitle}
          </Text>
        ) : null}
      </YStack>
    </XStack>
  );
}
