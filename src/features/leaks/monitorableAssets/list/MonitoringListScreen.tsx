/*
 * Draws the monitoring list from the single model that useMonitoringListScreen returns, and keeps
 * no state of its own. While the query has nothing to show, a loading or error view replaces the
 * whole screen. Otherwise sections flow into the section list, presses go back through the
 * handlers the model built, and the mode decides which dots, row actions and sticky buttons
 * appear. The remove dialog sits beside the list and is opened through the model; its success puts
 * the screen back in view mode.
 */
import { Box, Button, Popover, View, XStack, YStack } from '@velmora/mobile-ui';
import { useCallback } from 'react';
import type { SectionListRenderItemInfo } from 'react-native';

import { CollapsingHeaderWithNavigation, queryStateView, OptionsButton, TemplateActions } from '@/screenkit';

import type { MonitorableAsset } from '../types';
import { MonitorableAssetListItem } from './MonitorableAssetListItem';
import { MonitorableAssetsSectionHeader } from './MonitorableAssetsSectionHeader';
import { RemoveMonitorableAssetDialog } from './RemoveMonitorableAssetDialog';
import { type MonitoringListSection, useMonitoringListScreen } from './useMonitoringListScreen';

// Rows drawn around the visible ones: about three screens.
const WINDOW_SIZE = 3;
/**
 * Rows in the first render pass, before the list starts filling its window in batches.
 */
const INITIAL_ROWS = 12;
/**
 * Space below a section that has rows; empty sections get no footer, so they add no gap.
 */
const ROW_GAP = 24;

/**
 * The value may be absent and may repeat, so the index keeps keys apart: two rows with value 555
 * become 555|0 and 555|1. A row's key changes when a row above it in the section goes away.
 */
const keyExtractor = (asset: MonitorableAsset, index: number) => `${asset.value ?? ''}|${index}`;

/** Every monitored or suggested address and number by status, with adding and removing. */
export function MonitoringListScreen() {
  const model = useMonitoringListScreen();
  const { getItemActionHandler, getItemStatusIndicatorProps, isEditing, options } = model;

  // Rebuilt when the mode or the handlers change, which is what makes the list redraw its rows on
  // entering or leaving edit mode.
  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<MonitorableAsset, MonitoringListSection>) => {
      // Undefined when this row has no action in the current mode; the row then gets neither a
      // press handler nor a label.
      const handler = getItemActionHandler(item);
      return (
        // A row: the outlined item grows across it, sized by its content.
        <XStack px="$page">
          <MonitorableAssetListItem
            monitorableAsset={item}
            onPress={handler?.handlePress}
            statusIndicatorProps={getItemStatusIndicatorProps(item)}
            ctaLabel={handler?.action.label}
            hideChevron={isEditing}
            isFirst={index === 0}
            isLast={index === section.data.length - 1}
          />
        </XStack>
      );
    },
    [getItemActionHandler, getItemStatusIndicatorProps, isEditing],
  );
  // The model keeps a section for a status without assets, so the heading is dropped here instead
  // of standing over nothing.
  const renderSectionHeader = useCallback(
    ({ section }: { section: MonitoringListSection }) =>
      section.data.length === 0 ? null : (
        <Box px="$page" pt="$4">
          <MonitorableAssetsSectionHeader title={section.title} subtitle={section.subtitle} />
        </Box>
      ),
    [],
  );
  const renderSectionFooter = useCallback(
    ({ section }: { section: MonitoringListSection }) =>
      section.data.length === 0 ? null : <Box height={ROW_GAP} />,
    [],
  );

  // Reads the query state from the model, and the retry is the same refetch that pull-to-refresh
  // uses.
  const pending = queryStateView(model, {
    retry: model.refetch,
    _error: { centered: true, _container: { testID: 'monitoring_list.error' } },
    // The error view stands in for the whole screen, header included, so it needs its own safe
    // area at the top.
    wrapError: (view) => (
      <View flex={1} safeAreaTop safeAreaMode="padding">
        {view}
      </View>
    ),
    _loading: { _container: { testID: 'monitoring_list.loading', justifyContent: 'center' } },
  });
  // Has to stay below the hooks above: returning earlier would change the number of hooks between
  // a loading render and a loaded one.
  if (pending) return pending;

  // With no options the top bar gets no button at all. The order of props matters: the fixed id
  // replaces the action's own, which is why tracking carries action.id separately, and label and
  // onPress come last so that configured button props cannot replace them.
  const optionsMenu =
    options.length > 0 ? (
      <Popover TriggerComponent={<OptionsButton />} _container={{ p: '$2', minWidth: 200 }}>
        <YStack testID="monitoring_list.options">
          {options.map(({ action, handlePress }, index) => (
            <Popover.Close key={action.id ?? index}>
              <Button.Link
                justifyContent="flex-start"
                px="$3"
                py="$3"
                {...(action as object)}
                id="popover_option"
                trackingInfo={{ option: action.id }}
                {...(action._button as object)}
                label={action.label}
                onPress={() => void handlePress()}
              />
            </Popover.Close>
          ))}
        </YStack>
      </Popover>
    ) : undefined;

  // The remove dialog's explicit props follow the spread, so open state and callbacks come from
  // the model even if the configuration has fields of the same name.
  return (
    <View flex={1} bg="$white">
      <CollapsingHeaderWithNavigation.SectionList<MonitorableAsset, MonitoringListSection>
        headerTestID="monitoring_list.header"
        sectionListTestID="monitoring_list.list"
        title={model.title}
        subtitle={model.subtitle}
        TopBarRightComponent={optionsMenu}
        sections={model.sections}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        stickySectionHeadersEnabled={false}
        windowSize={WINDOW_SIZE}
        initialNumToRender={INITIAL_ROWS}
        refreshing={model.isRefetching}
        onRefresh={model.refetch}
        onScroll={model.onScroll}
      />
      {model.screenActions?.length ? (
        <Box px="$page" bg="$white">
          <TemplateActions.Sticky
            actions={model.screenActions}
            handlerByFuncKey={model.handlerByFuncKey}
            hasReachedScrollEnd={model.hasReachedScrollEnd}
          />
        </Box>
      ) : null}
      <RemoveMonitorableAssetDialog
        {...model.removeMonitorableAssetDialogProps}
        isOpen={model.isRemoveMonitorableAssetDialogOpen}
        onDismiss={model.closeRemoveMonitorableAssetDialog}
        onRemoveMonitorableAssetSuccess={model.setViewMode}
      />
    </View>
  );
}
