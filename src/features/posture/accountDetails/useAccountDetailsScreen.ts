/*
 * Gathers what the account details screen needs: the loaded account, the configured flags filled
 * with it, recommendation lists derived from it, and the callbacks for acting on a recommendation
 * or hiding the account. Data comes from usePostureAccount and flows through memoised derivations
 * into the returned object. Changes in recommendation state and a successful hide both fetch the
 * accounts list again. Effects handle scroll position and the screen analytics event.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { Analytics } from '@/core/analytics';
import { summarizeOriginalError } from '@/core/errors';
import { usePostureAccountsFetch } from '@/core/query/server';
import { accountPostureService, type Reco } from '@/core/services';
import { deepTemplate } from '@/core/templates';
import type { ReportDialogParams, ReportReason } from '@/features/support';
import { useMount, useScreenFlags, useStableRefetch } from '@/screenkit';

import { type AccountItem, accountsScreenFlagsSchema } from '../accounts';
import {
  useRecoActionHandler,
  useRecoInteractedTracking,
  useRecosStateChangeObserver,
} from '../recommendations';
import { accountDetailsFlagsSchema } from './schemas';
import { usePostureAccount } from './usePostureAccount';

const SOURCE = 'account_details';
/**
 * One shared object, so the fallback keeps its identity between renders; an inline literal would
 * look like a changed value each time.
 */
const EMPTY_ACCOUNT_ITEM: Partial<AccountItem> = {};

/** The account details screen's model: data, templated flags, switches and the hide. */
export function useAccountDetailsScreen({ scon_id: sconId }: { scon_id: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const posture = usePostureAccount(sconId);
  const { account, relatedAccounts } = posture;
  const { isRefetching, refetch } = useStableRefetch(posture.refetch);
  const { fetch: fetchAccounts } = usePostureAccountsFetch();
  const { isMounted } = useMount();
  const scrollViewRef = useRef<ScrollView>(null);

  const flags = useScreenFlags('home_stack', 'AccountDetails', accountDetailsFlagsSchema);
  const accountsFlags = useScreenFlags('home_stack', 'Accounts', accountsScreenFlagsSchema);
  const accountItem: Partial<AccountItem> = accountsFlags.accountItem ?? EMPTY_ACCOUNT_ITEM;
  const service = account.service;
  // Without a service there is nothing to name in the texts: they stay as configured.
  const templated = useMemo(
    () => (service ? deepTemplate(flags, account) : flags),
    [flags, account, service],
  );

  const recommendations = account.recommendations;
  // Dismissing a recommendation rewrites its cached state to 'DISMISSED' before the server
  // answers, so it drops out of this list at once.
  const pendingRecommendations = useMemo(
    () => (recommendations ?? []).filter((reco) => reco.state === 'PENDING'),
    [recommendations],
  );
  // If two recommendations share an id, the later one wins.
  const recommendationById = useMemo(
    () => Object.fromEntries((recommendations ?? []).map((reco) => [reco.id, reco])),
    [recommendations],
  );
  const recoIds = useMemo(() => (recommendations ?? []).map((reco) => reco.id), [recommendations]);

  const { refetch: refetchAccount } = posture;
  useRecosStateChangeObserver({
    recoIds,
    // Neither result is awaited. The first call reloads the record and its items, the second the
    // list of accounts, which is held separately.
    onChange: () => {
      void refetchAccount();
      void fetchAccounts();
    },
  });

  const { trackRecoInteracted } = useRecoInteractedTracking(SOURCE);
  const { handleRecoAction } = useRecoActionHandler({ source: SOURCE });
  const onRecommendationPress = useCallback(
    (reco: Reco) => {
      trackRecoInteracted(reco);
      void handleRecoAction(reco);
    },
    [trackRecoInteracted, handleRecoAction],
  );

  // The dialog only collects the reason; the hide itself runs in onSubmit, whose promise tells the
  // dialog how it went. The reason goes to analytics, while the hide call takes just the account
  // id.
  const openHideAccountDialog = useCallback(() => {
    const onSubmit = async (reason: ReportReason) => {
      // A failure comes back as a value here, not as a rejection, so it has to be checked before
      // success is tracked.
      const response = await accountPostureService.set.hideAccount(sconId);
      if (response.isFail) {
        // What failed, never the request that carried the token.
        Analytics.track('hide_service_submit_failed', {
          scon_id: sconId,
          error: summarizeOriginalError(response.error),
        });
        // Turns the failed response into a rejection, with a fixed message in place of the
        // original error.
        throw new Error('HIDE_ACCOUNT_FAILED');
      }
      Analytics.track('hide_service_submit', {
        scon_id: sconId,
        reason: reason.value,
        reasonBody: reason.body,
      });
      // Awaited, so onSubmit does not resolve before the accounts have been fetched again.
      await fetchAccounts();
    };
    const params: ReportDialogParams = {
      source_key: 'hide_account',
      templateContext: account,
      onSubmit,
      // Leaves once the dialog has gone and this screen is on top again.
      onSubmitSuccess: () => {
        if (!isMounted()) return;
        if (navigation.isFocused()) {
          navigation.goBack();
          return;
        }
        // The listener removes itself on its first call; otherwise a later return to this screen
        // would go back again. Mounting is checked once more because the screen may have gone
        // while waiting for focus.
        const unsubscribe = navigation.addListener('focus', () => {
          unsubscribe();
          if (isMounted()) navigation.goBack();
        });
      },
    };
    navigation.navigate('ReportDialog', params);
  }, [sconId, account, fetchAccounts, isMounted, navigation]);

  // Another account in the same screen starts at the top.
  const shownSconId = account.scon_id;
  // Starts with the id of the first render, so mounting does not scroll. The loaded record's id is
  // watched, not the argument: it is undefined until data arrives, and going from undefined to an
  // id counts as a change too.
  const firstSconId = useRef(shownSconId);
  useEffect(() => {
    if (shownSconId === firstSconId.current) return;
    firstSconId.current = shownSconId;
    scrollViewRef.current?.scrollTo({ y: 0, animated: false });
  }, [shownSconId]);

  const isFocused = useIsFocused();
  const { isLoading, isError } = posture;
  useEffect(() => {
    // Leaving and returning flips isFocused to false and back, which reports the screen again. A
    // background refetch over loaded data leaves isLoading false and reports nothing.
    if (!isFocused || isLoading) return;
    Analytics.track('account_details_screen_shown', {
      is_error: isError,
      scon_id: sconId,
      account_name: service?.name,
      primary_domain: service?.primary_domain,
      category_group_id: service?.category_group_id,
      number_of_open_issues: account.open_recommendations_count,
      recommendation_ids: recoIds,
    });
    // On focus once loaded, and when loading ends while focused.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, isLoading]);

  // The section switches count a missing list as length 0, so absent and empty data both hide the
  // section. The account card needs only a service, which is undefined until the record has
  // loaded.
  return {
    account,
    service,
    accountItem,
    isError,
    isLoading,
    isRefetching,
    refetch,
    onRecommendationPress,
    onRecommendationDismiss: posture.dismissSconRecommendation,
    openHideAccountDialog,
    openIssuesCount: account.open_recommendations_count ?? 0,
    pendingRecommendations,
    recommendationById,
    relatedAccounts,
    scrollViewRef,
    sections: templated.sections,
    summaryCard: templated.summaryCard,
    shouldShowAccountCard: service !== undefined,
    shouldShowAboutSection: Boolean(service?.description),
    shouldShowCollectedDataSection: (service?.held_data?.length ?? 0) > 0,
    shouldShowSconItemsSection: (account.scon_items?.length ?? 0) > 0,
    shouldShowRelatedAccounts: (relatedAccounts?.length ?? 0) > 0,
  };
}
