/*
 * Draws the countries as a virtualised list inside a dialog and reports the code of the pressed
 * row. The rows come from the shared country list, filtered when a whitelist is given, and the
 * selection is compared by code. Open state and selection both belong to the caller, so a press
 * changes nothing here by itself.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, useWindowDimensions } from 'react-native';

import { Dialog, type DialogProps, Pressable, Text, XStack } from '@velmora/mobile-ui';

import { type Country, getCountryList } from './countries';

export type CountryCodePickerDialogProps = Pick<DialogProps, 'isOpen' | 'onDismiss'> & {
  countryCodesWhitelist?: readonly string[];
  selectedCountryCode?: string;
  onChange: (code: string) => void;
};

const ROW_GAP = 16;

/**
 * `memo` pays off only while `onChange` keeps its identity: then a selection moving from US to GB
 * redraws just those two rows. The country records come from a list computed once, so they stay
 * the same objects.
 */
const CountryRow = memo(function CountryRow({
  country,
  selected,
  onChange,
}: {
  country: Country;
  selected: boolean;
  onChange: (code: string) => void;
}) {
  const colour = selected ? '$highlightForeground' : undefined;
  return (
    <Pressable
      id="country_code"
      testID={`country_code.${country.code}`}
      trackingInfo={{ country: country.name }}
      onPress={() => onChange(country.code)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <XStack
        gap="$3"
        px="$3.5"
        alignItems="center"
        {...(selected ? { py: '$1.5', borderRadius: '$1.5', bg: '$highlight' } : null)}
      >
        <Text body>{country.flag}</Text>
        <Text body color={colour} width={38}>
          {country.callingCode}
        </Text>
        <Text body color={colour} flex={1} numberOfLines={1}>
          {country.name}
        </Text>
      </XStack>
    </Pressable>
  );
});

/** The bottom sheet of countries: flag, calling code and name; narrowed by a whitelist when given. */
export function CountryCodePickerDialog({
  countryCodesWhitelist,
  selectedCountryCode,
  onChange,
  ...dialogProps
}: CountryCodePickerDialogProps) {
  const { height } = useWindowDimensions();
  const rows = useMemo(() => {
    const list = getCountryList();
    // Only a missing whitelist means no limit; an empty array is truthy and leaves no rows. The
    // list returned here is the shared frozen one, so it must not be sorted or changed in place.
    if (!countryCodesWhitelist) return list;
    const allowed = new Set(countryCodesWhitelist);
    // Filtering the list, not mapping the whitelist, keeps list order and drops codes that have no
    // country record.
    return list.filter((country) => allowed.has(country.code));
  }, [countryCodesWhitelist]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Country>) => (
      <CountryRow country={item} selected={item.code === selectedCountryCode} onChange={onChange} />
    ),
    [selectedCountryCode, onChange],
  );

  // The list is capped at 60% of the window height, so 480 for a window of 800, and scrolls within
  // that. A `windowSize` of 3 keeps the visible part plus about one such height on either side
  // mounted.
  return (
    <Dialog id="country_piker_dialog" scrollBehavior="inner" useNativeModal {...dialogProps}>
      <FlatList
        testID="country_code_picker_dialog.list"
        style={{ maxHeight: height * 0.6 }}
        data={rows as Country[]}
        keyExtractor={(country) => country.code}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ gap: ROW_GAP, paddingBottom: ROW_GAP }}
        initialNumToRender={16}
        maxToRenderPerBatch={16}
        windowSize={3}
        keyboardShouldPersistTaps="handled"
      />
    </Dialog>
  );
}
