/*
 * Shows the help screen as a list under a collapsing header, with rows, texts and the support card
 * all taken from the screen's flags. Each row is either the VIP card or a list item whose press
 * goes to the shared action handler. The support card is the list's footer, so it scrolls with the
 * rows.
 */
import { Icon, ListItem, useSafeAreaInsets, XStack, YStack } from '@velmora/mobile-ui';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { CollapsingHeaderWithNavigation, useOnActionClick, useScreenFlags } from '@/screenkit';

import { VipBadge } from '../vip';
import { getHelpFlagsSchema, type HelpItem } from './schemas';
import { hasSupportBannerContent, SupportRequestBanner } from './SupportRequestBanner';

/** A row's list key: its id, else its position. */
export const helpItemKey = (item: HelpItem, index: number) => item.id ?? `item-${index}`;
// The card below the rows shares their side inset.
const listStyle = { paddingHorizontal: 20 };

/** The help screen: configured rows, one of which may be the VIP card, and the support request card. */
export function GetHelpScreen() {
  const flags = useScreenFlags('settings_stack', 'GetHelp', getHelpFlagsSchema);
  // The bottom inset goes into the footer card's margin, so the end of the list clears the
  // screen's lower edge: an inset of 34 gives 34 + 16 = 50.
  const { bottom } = useSafeAreaInsets();
  // No funcKey handlers: a "func" row does nothing here.
  const { handleClick } = useOnActionClick();

  const renderItem = useCallback<ListRenderItem<HelpItem>>(
    ({ item }) => {
      // Checked first, so a badge row's label, icons and action are ignored.
      if (item.itemType === 'vipBadge') return <VipBadge mt="$6" />;
      // Built only for a row with an end icon, and it then draws its own chevron beside that icon
      // unless the row hides it. Size and stroke width are left out when not configured, rather
      // than passed as undefined.
      const right = item.endIcon ? (
        <XStack gap="$2" alignItems="center">
          <Icon
            icon={item.endIcon}
            color={item.endIconColor ?? '$mutedForeground'}
            {...(item.endIconSize !== undefined ? { size: item.endIconSize } : null)}
            {...(item.endIconStrokeWidth !== undefined ? { strokeWidth: item.endIconStrokeWidth } : null)}
          />
          {item.hideChevron ? null : <Icon icon="ChevronRight" color="$mutedForeground" />}
        </XStack>
      ) : undefined;
      // The whole item is handed to `handleClick`, which is not waited for.
      return (
        <ListItem
          id={item.id}
          title={item.label}
          icon={item.startIcon}
          RightElement={right}
          hideChevron={item.hideChevron ?? false}
          onPress={() => void handleClick(item)}
        />
      );
    },
    [handleClick],
  );

  // The footer is null when the banner has nothing to show, so no empty card appears. The check
  // also narrows the banner's type, which is what allows spreading it into the card.
  return (
    <YStack flex={1} bg="$white">
      <CollapsingHeaderWithNavigation.FlatList<HelpItem>
        title={flags.title}
        subtitle={flags.subtitle}
        data={flags.items}
        keyExtractor={helpItemKey}
        renderItem={renderItem}
        contentContainerStyle={listStyle}
        flatListTestID="get-help.list"
        ListFooterComponent={
          hasSupportBannerContent(flags.supportBanner) ? (
            <SupportRequestBanner {...flags.supportBanner} mt="$3" mb={bottom + 16} />
          ) : null
        }
      />
    </YStack>
  );
}
