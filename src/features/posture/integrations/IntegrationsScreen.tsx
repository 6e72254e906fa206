/*
 * Draws the list of integrations, grouped into sections, from the model that useIntegrationsScreen
 * returns. While queryStateView has a view to give, such as loading or error, that view takes the
 * place of the whole screen. Otherwise the model's sections feed a section list under a collapsing
 * header, and pulling down calls the model's refetch. Each row works out its own action, label and
 * badge from the integration and the item flags, then hands a pressed action back to the model's
 * handleItemPress.
 */
import { Box, ListItem, Text, Title, View, YStack } from '@velmora/mobile-ui';
import { memo, useCallback, useMemo } from 'react';
import type { SectionListRenderItemInfo } from 'react-native';

import type { Integration } from '@/core/services';
import { deepTemplate } from '@/core/templates';
import { CollapsingHeaderWithNavigation, type FlowAction, queryStateView } from '@/screenkit';

import { actionForStatus, type IntegrationSection } from './integrationSections';
import type { IntegrationItemFlags } from './schemas';
import { useIntegrationsScreen } from './useIntegrationsScreen';

const DEFAULT_CTA_LABEL = 'Connect';
const DEFAULT_UNSUPPORTED_BADGE_LABEL = 'Coming soon';

const keyExtractor = (integration: Integration) => integration.id;

const IntegrationRow = memo(function IntegrationRow({
  integration,
  integrationItem,
  onPress,
}: {
  integration: Integration;
  integrationItem: IntegrationItemFlags;
  onPress: (action: FlowAction) => void;
}) {
  // Keyed on the fields it reads rather than on the integration object, so a refetch that brings
  // equal values in a new object keeps the same action.
  const action = useMemo(() => {
    const configured = actionForStatus(integrationItem.actionByIntegrationStatus, integration.status);
    // The configured action is shared by every integration of that status; templating puts this
    // row's id into it, so '${ctx.integrationId}' becomes 'gmail' on the Gmail row.
    return configured ? deepTemplate(configured, { integrationId: integration.id }) : undefined;
  }, [integrationItem.actionByIntegrationStatus, integration.id, integration.status]);
  // Strict comparison: a missing or null flag counts as not offered, which shows the badge instead
  // of a call to action.
  const offered = integration.active === true;
  const ctaLabel =
    offered && integration.status !== 'ACTIVE' ? (action?.label ?? DEFAULT_CTA_LABEL) : undefined;
  const badgeLabel = offered
    ? undefined
    : (integrationItem.unsupportedIntegrationBadgeLabel ?? DEFAULT_UNSUPPORTED_BADGE_LABEL);

  // A press needs both the action and the label. An offered ACTIVE row may have an action, but it
  // has no label, so it can't be pressed.
  return (
    <ListItem
      id="integration_list_item"
      trackingInfo={{ integrationId: integration.id }}
      title={integration.name}
      thumbnailSource={integration.logo_url ? { uri: integration.logo_url } : undefined}
      MiddleElement={
        integration.identifier ? (
          <YStack flex={1}>
            <Text bodyLarge>{integration.name}</Text>
            <Text bodySmall description numberOfLines={1}>
              {integration.identifier}
            </Text>
          </YStack>
        ) : undefined
      }
      separatorPosition="top"
      ctaLabel={ctaLabel}
      badgeLabel={badgeLabel}
      onPress={action && ctaLabel ? () => onPress(action) : undefined}
      px="$page"
    />
  );
});

/** The outside services the user can connect, by status, with the action each one still needs. */
export function IntegrationsScreen() {
  const model = useIntegrationsScreen();
  const { integrationItem, handleItemPress } = model;

  // Rows are memoized, so an unchanged row skips rendering only while integrationItem and
  // handleItemPress keep their identity.
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<Integration, IntegrationSection>) => (
      <IntegrationRow integration={item} integrationItem={integrationItem} onPress={handleItemPress} />
    ),
    [integrationItem, handleItemPress],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: IntegrationSection }) => (
      <Title px="$page" pt="$4" pb="$2" testID={`integrations_section.${section.key}`}>
        {section.label}
      </Title>
    ),
    [],
  );
  const renderSectionFooter = useCallback(() => <Box height="$6" />, []);

  const pending = queryStateView(model, {
    retry: model.refetch,
    _error: { centered: true, _container: { testID: 'integrations.error' } },
    // The error view replaces the list together with its header, so it has to bring its own
    // background and safe area padding.
    wrapError: (view) => (
      <View flex={1} bg="$white" safeAreaTop safeAreaMode="padding">
        {view}
      </View>
    ),
    _loading: { _container: { testID: 'integrations.loading', justifyContent: 'center' } },
  });
  // Every hook sits above this return because React needs the same hooks in the same order on each
  // render.
  if (pending) return pending;

  return (
    <View flex={1} bg="$white">
      <CollapsingHeaderWithNavigation.SectionList<Integration, IntegrationSection>
        headerTestID="integrations.header"
        sectionListTestID="integrations.list"
        title={model.header.title}
        subtitle={model.header.subtitle}
        sections={model.sections}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        stickySectionHeadersEnabled={false}
        refreshing={model.isRefetching}
        onRefresh={model.refetch}
      />
    </View>
  );
}
