/*
 * Builds what the integrations list shows and reports when it is seen. Screen flags and the
 * server's list are combined into sections, while presses are passed on to the shared action
 * handler. The analytics event waits until the screen is both focused and loaded, then takes a
 * snapshot of the list grouped by status.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { Analytics } from '@/core/analytics';
import { useIntegrations } from '@/core/query/server';
import {
  type FlowAction,
  runDetached,
  useOnActionClick,
  useScreenFlags,
  useStableRefetch,
} from '@/screenkit';

import { buildIntegrationSections } from './integrationSections';
import { type IntegrationItemFlags, integrationsScreenFlagsSchema } from './schemas';

/**
 * The match is exact, so an integration with a status other than the one asked for is left out.
 */
const idsWithStatus = (list: readonly { id: string; status: string }[], status: string) =>
  list.filter((integration) => integration.status === status).map((integration) => integration.id);

/** The integrations screen's model: sections by status, the row press and the single-flight refetch. */
export function useIntegrationsScreen() {
  const flags = useScreenFlags('home_stack', 'Integrations', integrationsScreenFlagsSchema);
  const { integrations, isError, isLoading, refetch } = useIntegrations();
  // The fallback is memoized because a new empty object on each render would make the `sections`
  // memo below rebuild every time.
  const integrationItem = useMemo<IntegrationItemFlags>(
    () => flags.integrationItem ?? { actionByIntegrationStatus: {} },
    [flags.integrationItem],
  );
  // An inline fallback is harmless here: only its two fields are used, and both are then undefined
  // on every render.
  const { priorities, labels } = flags.integrationSections ?? {};

  const sections = useMemo(
    () =>
      buildIntegrationSections(integrations ?? [], {
        priorities,
        labels,
        actionByIntegrationStatus: integrationItem.actionByIntegrationStatus,
      }),
    [integrations, priorities, labels, integrationItem.actionByIntegrationStatus],
  );

  const { handleClick } = useOnActionClick();
  const handleItemPress = useCallback(
    (action: FlowAction) => void runDetached(() => handleClick(action)),
    [handleClick],
  );
  const stable = useStableRefetch(refetch);

  const isFocused = useIsFocused();
  // Read when the report is due, not a reason to send one.
  const list = integrations ?? [];
  // Only a change of focus or loading sends the event, so new data arriving on a focused, loaded
  // screen sends nothing, while leaving and coming back sends it again.
  useEffect(() => {
    if (!isFocused || isLoading) return;
    Analytics.track('integrations_screen_shown', {
      is_error: isError,
      active_integrations: idsWithStatus(list, 'ACTIVE'),
      inactive_integrations: idsWithStatus(list, 'INACTIVE'),
      pending_integrations: idsWithStatus(list, 'UNKNOWN'),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, isLoading]);

  return {
    sections,
    header: flags.header ?? {},
    integrationItem,
    handleItemPress,
    isError,
    isLoading,
    isRefetching: stable.isRefetching,
    refetch: stable.refetch,
  };
}
