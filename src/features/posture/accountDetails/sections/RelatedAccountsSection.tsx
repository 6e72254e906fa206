/*
 * Shows the related accounts as a horizontal strip of cards inside a titled section. Whatever
 * props remain once the list and the two texts are taken out are spread onto each card, so the
 * same account item settings apply to the whole strip while the connection differs per card.
 */
import { getToken, YStack } from '@velmora/mobile-ui';
import { FlatList } from 'react-native';

import type { ServiceConnection } from '@/core/services';

import { AccountCard } from '../../accounts';
import type { AccountItem } from '../../accounts';
import { AccountSection } from './AccountSection';

const CARD = { width: 300, height: 140 };
/**
 * The inset belongs to the scrolling content, not to the section, so cards can slide up to the
 * screen edges. Without the token it falls back to 0.
 */
const EDGE_TO_EDGE = { paddingHorizontal: getToken('$page', 'space') ?? 0 };
const Separator = () => <YStack width="$3" />;

export type RelatedAccountsSectionProps = Partial<AccountItem> & {
  relatedAccounts: ServiceConnection[];
  title: string;
  subtitle?: string;
};

/** Accounts of the same category and domain, as cards without chips. */
export function RelatedAccountsSection({
  relatedAccounts,
  title,
  subtitle,
  ...accountItem
}: RelatedAccountsSectionProps) {
  return (
    <AccountSection title={title} subtitle={subtitle} removeChildPadding>
      <FlatList
        horizontal
        testID="related_accounts.list"
        data={relatedAccounts}
        keyExtractor={(account) => account.scon_id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={EDGE_TO_EDGE}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <AccountCard
            {...accountItem}
            serviceConnection={item}
            showChips={false}
            removeMargin
            _itemCard={CARD}
          />
        )}
      />
    </AccountSection>
  );
}
