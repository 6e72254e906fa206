/*
 * Renders leaked data classes as an accordion and reports the user's steps through it to
 * analytics. One key in state says which entry is open, and both the rows and the tracking derive
 * from it. Whether values are revealed is not decided here: `detailsState` comes from the parent,
 * and a press on the reveal control goes back up through `onRevealClick` with the entry's
 * `plaintext_key`.
 */
import { Expandable } from '@velmora/mobile-ui';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Analytics } from '@/core/analytics';
import { FlowScreenActions, LegacyIcon, LegacyKit, StrokeIcons } from '@/screenkit';

import type { DataClassEntry } from './dataClassEntries';
import { RevealInput } from './RevealInput';
import type { DetailsState } from './useLeakInfoScreen';

const { Divider, Heading, Text, useLegacyKitTheme } = LegacyKit;

export type DataClassesListProps = {
  items: DataClassEntry[];
  detailsState: DetailsState;
  onRevealClick: (plainTextKey: string) => void;
  /**
   * Read at the first render only; changing it later opens or closes nothing.
   */
  withAutoOpen?: boolean;
};

/**
 * The body of an open entry. Each block depends on its own data: the reveal field needs both
 * `showPlainText` and a `plainText`, and the advice, the risk and the buttons are skipped when
 * empty.
 */
function EntryContent({
  item,
  detailsState,
  onRevealClick,
}: {
  item: DataClassEntry;
  detailsState: DetailsState;
  onRevealClick: (plainTextKey: string) => void;
}) {
  const theme = useLegacyKitTheme();
  return (
    <View style={{ gap: 3 * theme.spaceUnit, paddingBottom: 4 * theme.spaceUnit }}>
      <Divider />
      {item.showPlainText && item.plainText ? (
        <RevealInput
          plainText={item.plainText}
          detailsState={detailsState}
          withToggle={item.withToggle}
          onRevealClick={() => onRevealClick(item.plaintext_key ?? '')}
        />
      ) : null}
      {item.action ? (
        <View style={{ gap: theme.spaceUnit }}>
          <Heading size="xs">What should I do?</Heading>
          <Text color="gray.600">{item.action}</Text>
        </View>
      ) : null}
      {item.description ? (
        <View style={{ gap: theme.spaceUnit }}>
          <Heading size="xs">What&apos;s the risk?</Heading>
          <Text color="gray.600">{item.description}</Text>
        </View>
      ) : null}
      {item.actions.length > 0 ? (
        <FlowScreenActions actions={item.actions} _btn={{ variant: 'outline' }} />
      ) : null}
    </View>
  );
}

/** The leaked data classes as an accordion: one entry open at a time. */
export function DataClassesList({ items, detailsState, onRevealClick, withAutoOpen }: DataClassesListProps) {
  const theme = useLegacyKitTheme();
  // The initial function runs once, at mount. It opens the first entry only if that entry has
  // actions; with `withAutoOpen` set and a first entry without any, the list starts closed even if
  // the second has some.
  const [open, setOpen] = useState<string | undefined>(() =>
    withAutoOpen && items[0] && items[0].actions.length > 0 ? items[0].key : undefined,
  );

  // Looked up again at each render, so an open key that is no longer in `items` counts as nothing
  // open.
  const openEntry = open === undefined ? undefined : items.find((item) => item.key === open);
  // A string rather than the entry itself, so a new `items` array with the same open key does not
  // run the effect again.
  const seenKey = openEntry && openEntry.actions.length > 0 ? openEntry.key : undefined;
  // Runs for an entry opened at mount too, which sends no click event. Closing an entry sets the
  // key to undefined, so opening it again tracks its actions again.
  useEffect(() => {
    if (seenKey) Analytics.track('dataclass_item_action_seen', { id: seenKey });
  }, [seenKey]);

  // Pressing A, then B, then B again leaves `open` at A, B and undefined: opening one entry closes
  // the other through the shared state.
  const toggle = (key: string) => {
    if (open === key) {
      setOpen(undefined);
      return;
    }
    // Placed after the early return, so only opening counts as a click.
    Analytics.track('dataclass_item_click', { id: key });
    setOpen(key);
  };

  return (
    <View
      testID="data_classes_list"
      style={{ backgroundColor: theme.colors.white, borderRadius: theme.radii.xl, overflow: 'hidden' }}
    >
      {items.map((item, index) => {
        // The content is mounted only while its entry is open. The reveal state lives in the
        // parent, so it outlasts the closing and applies to the next entry opened.
        const isOpen = open === item.key;
        return (
          <View key={item.key} testID={`data_class.${item.key}`}>
            {index > 0 ? <Divider /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              testID={`data_class.${item.key}.header`}
              onPress={() => toggle(item.key)}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                gap: 3 * theme.spaceUnit,
                paddingHorizontal: 4 * theme.spaceUnit,
                paddingVertical: 4 * theme.spaceUnit,
              }}
            >
              <LegacyIcon as={StrokeIcons} name={item.icon} size="sm" color="gray.700" />
              <Text fontWeight="semibold" style={{ flex: 1, textAlign: 'left' }}>
                {item.value}
              </Text>
              <LegacyIcon
                as={StrokeIcons}
                name={isOpen ? 'chevron-up' : 'chevron-down'}
                size="sm"
                color="gray.500"
              />
            </Pressable>
            <Expandable isExpanded={isOpen}>
              <View style={{ paddingHorizontal: 4 * theme.spaceUnit }}>
                {isOpen ? (
                  <EntryContent item={item} detailsState={detailsState} onRevealClick={onRevealClick} />
                ) : null}
              </View>
            </Expandable>
          </View>
        );
      })}
    </View>
  );
}
