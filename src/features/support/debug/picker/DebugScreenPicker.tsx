/*
 * Shows a searchable list of routes and opens the one that is pressed. The search text narrows the
 * groups; a press either navigates at once or unfolds a parameter form below the entry. Submitting
 * that form sends its built parameters through the same navigation helper and folds it again. The
 * search text and the key of the unfolded entry are the state kept here, while typed parameters
 * live inside the form.
 */
import { Button, Divider, Input, Text, YStack } from '@velmora/mobile-ui';
import { Fragment, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { debugScreenGroups, entryKey, hasParams } from './debugScreenGroups';
import { filterGroups } from './filterGroups';
import { navigateToEntry } from './navigateToEntry';
import { ParamForm } from './ParamForm';
import type { DebugNavigation, DebugScreenEntry } from './types';

export type DebugScreenPickerProps = { navigation: DebugNavigation };

const MORE = '  ⋯';

/** Any declared route, nested ones included, opened with parameters typed into a small form. */
export function DebugScreenPicker({ navigation }: DebugScreenPickerProps) {
  const [search, setSearch] = useState('');
  // Holding one key, not a set, is what limits the list to one open form. The key survives a
  // search that hides its entry, so the form returns with the entry, but with fresh values because
  // it was unmounted.
  const [openKey, setOpenKey] = useState<string | undefined>(undefined);
  const groups = useMemo(() => filterGroups(debugScreenGroups, search), [search]);

  // An entry without parameters navigates with an empty object; one with parameters toggles its
  // form and does not navigate yet.
  const onEntry = (entry: DebugScreenEntry) => {
    if (!hasParams(entry)) {
      navigateToEntry(navigation, entry, {});
      return;
    }
    const key = entryKey(entry);
    // Pressing the open entry folds it; pressing another moves the form there.
    setOpenKey((open) => (open === key ? undefined : key));
  };

  return (
    <YStack gap="$2">
      <Input
        testID="debug-picker-search"
        value={search}
        onChangeText={setSearch}
        placeholder="Search screens..."
        autoCorrect={false}
        autoCapitalize="none"
        paddingVertical="$2.5"
      />
      <ScrollView
        // a keyboard scrolls the list by its own focus
        focusable
        style={styles.box}
        contentContainerStyle={styles.content}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        testID="debug-picker-list"
      >
        {groups.length === 0 ? (
          <Text bodySmall color="$mutedForeground">{`No screens match "${search}"`}</Text>
        ) : (
          groups.map((group, at) => (
            <YStack key={group.label} gap="$1" paddingTop={at === 0 ? 0 : '$2'}>
              <Text titleSmall paddingBottom="$1">
                {group.label}
              </Text>
              {group.screens.map((entry) => {
                const key = entryKey(entry);
                return (
                  <Fragment key={key}>
                    <Button
                      testID={`debug-entry-${key}`}
                      label={hasParams(entry) ? `${entry.label}${MORE}` : entry.label}
                      variant="secondary"
                      buttonSize="sm"
                      justifyContent="flex-start"
                      backgroundColor="$neutralSubtle"
                      onPress={() => onEntry(entry)}
                    />
                    {openKey === key ? (
                      <ParamForm
                        entry={entry}
                        onCancel={() => setOpenKey(undefined)}
                        onSubmit={(params) => {
                          navigateToEntry(navigation, entry, params);
                          setOpenKey(undefined);
                        }}
                      />
                    ) : null}
                  </Fragment>
                );
              })}
              {at < groups.length - 1 ? <Divider thickness={1} marginTop="$2" /> : null}
            </YStack>
          ))
        )}
      </ScrollView>
    </YStack>
  );
}

/**
 * The fixed height makes the list scroll inside its own box within the outer scrolling screen.
 */
const styles = StyleSheet.create({ box: { height: 360 }, content: { paddingBottom: 12 } });
