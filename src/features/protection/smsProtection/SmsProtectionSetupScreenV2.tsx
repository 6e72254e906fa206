/*
 * Renders a scrollable guide whose texts, pictures and buttons come from the screen's flags. The
 * flags split three ways: `items` become list sections, the two action lists feed the fixed
 * footer, and what is left goes to the header. While the screen is focused, an app-state listener
 * sets `clicked` on a return to the foreground, which swaps the footer to its second set of
 * buttons. Presses go to the handler shared with the SMS guides, so this screen holds no filter
 * state of its own.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { emitter } from '@/core/events';
import type { AppStateChangeEvent } from '@/core/startup';
import {
  CompactSectionList,
  compactSectionList,
  FlowScreenActions,
  FlowScreenAsset,
  FlowScreenHeader,
  type FlowScreenHeaderProps,
  LegacyKit,
  useScreenFlags,
  useScreenSize,
} from '@/screenkit';

import { type SmsSetupV2Row, smsSetupV2FlagsSchema } from './smsSetupV2Flags';
import { useSmsGuideAction } from './useSmsGuideAction';

const { Divider, Heading, splitStyleProps, useLegacyKitTheme } = LegacyKit;

// Windows up to this height get the compact footer.
const COMPACT_HEIGHT = 844;

export type AssetListItemProps = {
  item: Pick<SmsSetupV2Row, 'title' | 'asset'>;
  /**
   * Zero-based: index 0 in a numbered section puts "1. " before the title.
   */
  index: number;
  section: { numbered?: boolean };
};

/** A guide's step: its number when the section counts them, the title, the picture under it. */
export function AssetListItem({ item, index, section }: AssetListItemProps) {
  const theme = useLegacyKitTheme();
  return (
    <View style={{ gap: 3 * theme.spaceUnit, marginBottom: 6 * theme.spaceUnit }}>
      <Heading size="sm">{`${section.numbered ? `${index + 1}. ` : ''}${item.title ?? ''}`}</Heading>
      {item.asset ? <FlowScreenAsset {...item.asset} width="full" /> : null}
    </View>
  );
}

/** The SMS filter's guide of numbered steps; its buttons change once the user is back from the settings. */
export function SmsProtectionSetupScreenV2() {
  const theme = useLegacyKitTheme();
  const flags = useScreenFlags('home_stack', 'SmsProtectionSetupV2', smsSetupV2FlagsSchema);
  const { small: compact } = useScreenSize(COMPACT_HEIGHT);
  const [clicked, setClicked] = useState(false);

  // The schema turns a null list into undefined, so null counts as no second set. An empty list
  // still counts as defined, and after the return it leaves the footer without buttons.
  const hasClickedActions = flags.actionsClicked !== undefined;
  // The callback is memoised because the effect subscribes again whenever its identity changes.
  // The cleanup hands `off` the same function that `on` received, so a blurred screen stops
  // listening.
  useFocusEffect(
    useCallback(() => {
      const listener = (event: AppStateChangeEvent) => {
        // Nothing sets `clicked` back to false, so the second set stays until the screen unmounts.
        // A return to the foreground counts whether or not a button was pressed before.
        if (event?.backToForeground && hasClickedActions) setClicked(true);
      };
      emitter.on('appStateChange', listener);
      return () => {
        emitter.off('appStateChange', listener);
      };
    }, [hasClickedActions]),
  );

  // Actions with an empty or absent `id` are dropped from whichever list is chosen.
  const actions = useMemo(
    () => ((clicked ? flags.actionsClicked : undefined) ?? flags.actions).filter((action) => action.id),
    [clicked, flags.actions, flags.actionsClicked],
  );

  const onAction = useSmsGuideAction();

  // A section without rows becomes false instead of an entry. Ids use the position in the flags,
  // so with the second of three sections empty the others keep `section_0` and `section_2`.
  const sections = useMemo(
    () =>
      compactSectionList<SmsSetupV2Row>(
        flags.items.map(
          (section, index) =>
            section.data.length > 0 && {
              id: `section_${index}`,
              title: section.title,
              data: section.data,
              // `section` is the flags' own record, taken from the closure, because `numbered` is
              // not copied onto the list's section object.
              renderItem: ({ item, index: row }) => (
                <AssetListItem item={item} index={row} section={section} />
              ),
              noFooter: true,
            },
        ),
      ),
    [flags.items],
  );

  // Each key that has its own place is taken out here, some only to keep them out of `headerRest`.
  // A key newly added to the schema must be listed too, or it is spread onto the header.
  const {
    asset,
    title,
    subtitle,
    _assetBox,
    _headerBox,
    divider,
    items: _items,
    actions: _actions,
    actionsClicked: _actionsClicked,
    _box,
    ...headerRest
  } = flags;
  // The loose keys are spread first, so the props written after them win when names collide.
  const header = (
    <View style={{ gap: 6 * theme.spaceUnit, marginBottom: 6 * theme.spaceUnit }}>
      <FlowScreenHeader
        {...(headerRest as Partial<FlowScreenHeaderProps>)}
        asset={asset}
        assetAlign="flex-start"
        _assetBox={_assetBox}
        _box={_headerBox}
        title={title}
        subtitle={subtitle}
        titleHeadingProps={{ textAlign: 'left' }}
        subtitleHeadingProps={{ textAlign: 'left' }}
      />
      {divider ? <Divider /> : null}
    </View>
  );

  const padding = 6 * theme.spaceUnit;
  // The `_box` styles come last in the array and can therefore override the flex and the white
  // background.
  return (
    <View
      testID="sms_protection_setup_v2"
      style={[{ flex: 1, backgroundColor: theme.colors.white }, splitStyleProps(theme, _box ?? {}).style]}
    >
      <CompactSectionList<SmsSetupV2Row>
        testID="sms_protection_setup_v2.list"
        sections={sections}
        ListHeaderComponent={header}
        contentContainerStyle={{ paddingHorizontal: padding, paddingTop: 4 * theme.spaceUnit }}
      />
      <View
        testID="sms_protection_setup_v2.footer"
        style={[
          {
            paddingHorizontal: padding,
            paddingTop: 3 * theme.spaceUnit,
            paddingBottom: (compact ? 4 : 10) * theme.spaceUnit,
            backgroundColor: theme.colors.white,
          },
          compact ? { ...theme.shadows[7], shadowColor: theme.colors.black } : null,
        ]}
      >
        <FlowScreenActions testID="sms_setup_v2" actions={actions} onClick={onAction} />
      </View>
    </View>
  );
}
