/*
 * Renders the accounts tab as one sectioned list whose header scrolls along with the rows. State
 * and handlers come from useAccountsTabPage; the sections carry only account ids, and each row
 * looks its record up in a shared map. Loading and error views come first, then the screen for a
 * user without accounts, and only then the list.
 */
import { Box, ownValue, Title, YStack } from '@velmora/mobile-ui';
import { memo, useCallback, useEffect } from 'react';
import { KeyboardAvoidingView, RefreshControl, SectionList, type SectionListRenderItem } from 'react-native';
import Reanimated from 'react-native-reanimated';

import { Analytics } from '@/core/analytics';

import type { ServiceConnection } from '@/core/services';
import { template } from '@/core/templates';
import { BottomNavigationTabKey, queryStateView, useNavigationTabRoot } from '@/screenkit';

import type { AssetsTabPageProps } from '../assets/types';
import { TemplateScreen } from '../templateScreen';
import { AccountCard } from './AccountCard';
import {
  AccountsFilterSection,
  AccountsSearchEmptyState,
  AccountsSearchInput,
  IntegrationsCard,
  TabDescription,
} from './AccountsParts';
import type { AccountItem } from './schemas';
import { type AccountsSection, useAccountsTabPage } from './useAccountsTabPage';
import { postureErrors } from '../errors';

// The wrapper loses the list's generic props; it takes the same ones.
const AnimatedSectionList = Reanimated.createAnimatedComponent(SectionList) as unknown as typeof SectionList;

const Spacer = () => <YStack height="$3" />;

/**
 * Takes an id and the map instead of the record, so a row whose map and settings keep their
 * references is not rendered again.
 */
const AccountRow = memo(function AccountRow({
  id,
  sconByID,
  accountItem,
}: {
  id: string;
  sconByID?: Record<string, ServiceConnection>;
  accountItem: Partial<AccountItem>;
}) {
  // An id may have no record in the map; the row then draws nothing and reports the gap.
  const account = ownValue(sconByID, id);
  // Reported from an effect, so a missing record is tracked when the account or id changes and not
  // on each render.
  useEffect(() => {
    if (!account) Analytics.trackError(postureErrors().accountPosture.missingScon(id));
  }, [account, id]);
  if (!account) return null;
  return <AccountCard {...accountItem} serviceConnection={account} />;
});

export type AccountsTabPageProps = AssetsTabPageProps & { initialAppliedFilter?: string };

/** The accounts page: description, integrations card, search, category chips and the two sections. */
export function AccountsTabPage({ initialAppliedFilter, ...pageProps }: AccountsTabPageProps) {
  const { sectionListRef, searchInputRef, ...page } = useAccountsTabPage({
    ...pageProps,
    initialAppliedFilter,
  });
  const { collapsingHeaderHeight } = pageProps;
  useNavigationTabRoot({ tabKey: BottomNavigationTabKey.ASSETS, sectionListRef });
  const { sconByID, accountItem, accountsSection } = page;

  // Keeps its identity until the map or the item settings change. A new function on each keystroke
  // in the search field would make the list render its rows again.
  const renderItem = useCallback<SectionListRenderItem<string, AccountsSection>>(
    ({ item }) => <AccountRow id={item} sconByID={sconByID} accountItem={accountItem} />,
    [sconByID, accountItem],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: AccountsSection }) => {
      // A section without a configured label, or whose label fills to an empty text, gets no
      // heading. The template sees the section's key and its ids.
      const label = accountsSection.labels?.[section.key];
      const heading = label ? template(label, { key: section.key, data: section.data }) : undefined;
      return heading ? (
        <Title px="$page" pt="$6" pb="$3" testID={`accounts_section.${section.key}`}>
          {heading}
        </Title>
      ) : null;
    },
    [accountsSection.labels],
  );

  const { isError, isLoading, refetch } = page;
  // Yields a view while loading or after an error, and something falsy once the list can be shown.
  const pending = queryStateView(
    { isError, isLoading },
    {
      retry: () => void refetch(),
      hideNavigation: true,
      // Applies the same top offset as the list content, so the view starts below the collapsing
      // header.
      wrap: (view) => (
        <Box flex={1} pt={collapsingHeaderHeight}>
          {view}
        </Box>
      ),
    },
  );
  // Hooks must stay above this return: React needs the same hooks in the same order on every
  // render.
  if (pending) return pending;
  // Asked only after loading and errors are ruled out, so data that has not arrived is not taken
  // for a user without accounts.
  if (page.hasNoAccounts) return <TemplateScreen {...page.emptyState} hideNavigation />;

  // The header is passed as an element, not as an inline component: a component created per render
  // would be a new type each time, remounting the search input and losing its focus. With taps
  // "handled", a row or chip reacts to the first tap while the keyboard is open. The content
  // padding and the refresh spinner use the same header height, so both start below it. A window
  // of 3 keeps about one screen of rows above and below the visible one.
  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior="padding">
      <AnimatedSectionList
        ref={sectionListRef}
        testID="accounts.list"
        sections={page.sections}
        keyExtractor={page.keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        initialNumToRender={3}
        windowSize={3}
        keyboardShouldPersistTaps="handled"
        onScroll={page.handleScroll as never}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: collapsingHeaderHeight }}
        ItemSeparatorComponent={Spacer}
        refreshControl={
          <RefreshControl
            refreshing={page.isRefetching}
            onRefresh={page.handleRefresh}
            progressViewOffset={collapsingHeaderHeight}
          />
        }
        ListHeaderComponent={
          <YStack gap="$4" pt="$4">
            <TabDescription text={page.header.subtitle} />
            {page.shouldShowIntegrationsCard ? (
              <IntegrationsCard {...page.integrationsDiscoveryCard} />
            ) : null}
            <AccountsSearchInput
              inputRef={searchInputRef}
              placeholder={page.searchInput.placeholder}
              value={page.searchQuery}
              onChangeText={page.setSearchQuery}
              onClear={page.clearSearch}
              onFocus={page.handleSearchFocus}
            />
            <AccountsFilterSection
              sconCategories={page.sconCategories}
              selectedCategoryId={page.appliedFilter}
              onCategoryPress={page.applyFilter}
            />
          </YStack>
        }
        ListEmptyComponent={
          page.shouldShowSearchEmptyState ? (
            <AccountsSearchEmptyState
              {...page.searchEmptyState}
              searchQuery={page.searchQuery}
              onClearSearch={page.clearSearch}
            />
          ) : null
        }
        ListFooterComponent={<YStack height="$8" />}
      />
    </KeyboardAvoidingView>
  );
}
