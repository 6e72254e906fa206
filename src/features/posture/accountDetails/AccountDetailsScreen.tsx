/*
 * Checks the account id from the route, then loads and lays out the page for that account.
 * `AccountDetailsScreen` is the gate: a refused id is reported and draws nothing, and only an
 * accepted one mounts `AccountDetails`. That component takes its data, visibility switches and
 * handlers from `useAccountDetailsScreen`, shows the loading or error view until the data is
 * there, and passes plain props to the sections. Texts come from the flags, with fallbacks here.
 */
import { Divider, useSafeAreaInsets, YStack } from '@velmora/mobile-ui';
import { useEffect } from 'react';
import { RefreshControl } from 'react-native';

import { CollapsingHeaderWithNavigation, queryStateView, useRouteParams } from '@/screenkit';

import {
  AboutSection,
  AccountSummaryCard,
  CollectedDataSection,
  HideAccountSection,
  RecommendationsSection,
  RelatedAccountsSection,
  SconItemsSection,
} from './sections';
import { useAccountDetailsScreen } from './useAccountDetailsScreen';

/**
 * `unknown` because route params are not checked at run time; the type makes the code below test
 * the value before using it.
 */
type Params = { scon_id?: unknown };

// The id goes into request paths: "." and ".." would move up them.
function sconIdProblem(sconId: string): string | undefined {
  if (sconId === '') return 'account_details_screen_scon_id_param_missing';
  // The id is compared as a whole, so "a..b" passes: dots have a special meaning only when they
  // make up the entire path segment.
  if (sconId === '.' || sconId === '..') return 'account_details_screen_scon_id_param_invalid';
  return undefined;
}

/** One account at an online service: summary, about, data held, insights, checkup, related and hide. */
export function AccountDetailsScreen() {
  const { params, handleInvalidParams } = useRouteParams<Params>();
  // A missing param, a number or an array all become '' and are then reported as missing.
  const sconId = typeof params.scon_id === 'string' ? params.scon_id : '';
  const problem = sconIdProblem(sconId);
  // Reporting is a side effect that can navigate, so it runs after the render and not during it.
  useEffect(() => {
    if (problem) handleInvalidParams({ cause: problem });
    // Reported once per refused id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [problem]);
  // This has to stay below the hooks, whose order must not change between renders. Returning
  // before `AccountDetails` mounts also means none of its queries start, so a refused id never
  // reaches a request path.
  if (problem) return null;
  return <AccountDetails sconId={sconId} />;
}

/**
 * Kept apart from the gate so that its hooks can rely on a usable id; they could not be called
 * conditionally inside one component.
 */
function AccountDetails({ sconId }: { sconId: string }) {
  const { scrollViewRef, ...screen } = useAccountDetailsScreen({ scon_id: sconId });
  const { bottom } = useSafeAreaInsets();
  // The error view's retry button and the pull-to-refresh below share the same `refetch`.
  const pending = queryStateView(screen, { retry: screen.refetch, _error: { centered: true } });
  if (pending) return pending;

  // `account` is read without a null check further down, so these lines must stay after the early
  // return that covers loading and failure.
  const { account, service, sections, summaryCard, accountItem } = screen;
  // Without this flag block the section still shows, with its fallback texts, and `allowDismiss`
  // falls back to false: dismissing has to be switched on.
  const recos = sections?.recommendations;
  // Most sections depend on a switch computed by the hook. The hide section instead depends on its
  // flag block: an empty `hideAccount` object is enough to show it with the fallback texts, while
  // an absent one removes it.
  return (
    <CollapsingHeaderWithNavigation.ScrollView
      ref={scrollViewRef}
      scrollViewTestID="account_details.scroll"
      contentContainerStyle={{ paddingBottom: bottom + 24 }}
      refreshControl={<RefreshControl refreshing={screen.isRefetching} onRefresh={screen.refetch} />}
    >
      <YStack gap="$6" pt="$4">
        {screen.shouldShowAccountCard ? (
          <AccountSummaryCard
            name={service?.name}
            imageUrl={service?.logo_url}
            category={service?.category_group_name}
            categoryLabel={summaryCard?.categoryLabel}
            identifier={account.identifier}
            openIssuesLabel={summaryCard?.openIssuesLabel}
            openIssuesCount={screen.openIssuesCount}
            securedLabel={summaryCard?.securedLabel ?? 'Secured'}
          />
        ) : null}
        {screen.shouldShowAboutSection ? (
          <YStack gap="$6">
            <AboutSection
              title={sections?.about?.title ?? 'About this account'}
              description={service?.description}
              siteUrl={service?.primary_url}
              visitSiteAction={sections?.about?.visitSiteCta?.action}
              visitSiteIcon={sections?.about?.visitSiteCta?.icon}
              visitSiteLabel={sections?.about?.visitSiteCta?.label ?? 'Visit site'}
            />
            <YStack px="$page">
              <Divider />
            </YStack>
          </YStack>
        ) : null}
        {screen.shouldShowCollectedDataSection ? (
          <CollectedDataSection
            title={sections?.collectedData?.title ?? 'Collected data'}
            subtitle={sections?.collectedData?.subtitle}
            heldData={service?.held_data}
            heldDataLabels={accountItem.heldDataLabels}
          />
        ) : null}
        <YStack gap="$8" pt="$2">
          <RecommendationsSection
            recommendations={screen.pendingRecommendations}
            title={recos?.title ?? 'Related Insights'}
            subtitle={recos?.subtitle}
            emptyStateTitle={recos?.emptyStateCard?.title ?? 'You are all set. No action needed'}
            emptyStateSubtitle={recos?.emptyStateCard?.subtitle}
            onRecommendationPress={screen.onRecommendationPress}
            onRecommendationDismiss={screen.onRecommendationDismiss}
            allowDismiss={recos?.allowDismiss ?? false}
          />
          {screen.shouldShowSconItemsSection ? (
            <SconItemsSection
              sconItems={account.scon_items ?? []}
              title={sections?.sconItems?.title ?? 'Security Status / checkup'}
              subtitle={sections?.sconItems?.subtitle}
              recommendationById={screen.recommendationById}
              onRecommendationPress={screen.onRecommendationPress}
            />
          ) : null}
          {screen.shouldShowRelatedAccounts ? (
            <RelatedAccountsSection
              {...accountItem}
              relatedAccounts={screen.relatedAccounts ?? []}
              title={sections?.relatedAccounts?.title ?? 'Related Accounts'}
              subtitle={sections?.relatedAccounts?.subtitle}
            />
          ) : null}
          {sections?.hideAccount ? (
            <HideAccountSection
              onHideAccountPress={screen.openHideAccountDialog}
              description={sections.hideAccount.description ?? "Don't want this account visible right now?"}
              ctaLabel={sections.hideAccount.ctaLabel ?? 'Hide account'}
            />
          ) : null}
        </YStack>
      </YStack>
    </CollapsingHeaderWithNavigation.ScrollView>
  );
}
