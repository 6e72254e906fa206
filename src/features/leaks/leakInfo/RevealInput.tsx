/*
 * Draws a value beside its Show/Hide link and keeps no state of its own: the parent passes
 * detailsState in and gets the press back through onRevealClick. While the state is "loading" a
 * spinner replaces the link, so this row cannot start a second reveal.
 */
import { View } from 'react-native';

import { SensitiveView } from '@/core/recording';
import { Button, LegacyKit } from '@/screenkit';

import { HIDDEN_VALUE } from './dataClassEntries';
import type { DetailsState } from './useLeakInfoScreen';

const { Spinner, Text, useLegacyKitTheme } = LegacyKit;

export type RevealInputProps = {
  plainText: string;
  detailsState: DetailsState;
  onRevealClick: () => void;
  withToggle?: boolean;
};

/** One value field: the value or bullets, and the toggle that reveals or hides every value. */
export function RevealInput({ plainText, detailsState, onRevealClick, withToggle = true }: RevealInputProps) {
  const theme = useLegacyKitTheme();
  // Without a toggle the value is shown whatever detailsState says, as for the asset's own
  // address. Even under "show" the text may be bullets, because dataClassEntries passes
  // HIDDEN_VALUE as plainText when no value is held.
  const shown = detailsState === 'show' || !withToggle;
  return (
    <View
      testID="reveal_input"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 2 * theme.spaceUnit,
        paddingHorizontal: 3 * theme.spaceUnit,
        paddingVertical: 2 * theme.spaceUnit,
        borderRadius: theme.radii.md,
        backgroundColor: theme.colors.gray[100],
      }}
    >
      <SensitiveView style={{ flex: 1 }} testID="reveal_input.value">
        {shown ? (
          <Text>{plainText}</Text>
        ) : (
          <Text fontWeight="semibold" fontSize="lg">
            {HIDDEN_VALUE}
          </Text>
        )}
      </SensitiveView>
      {withToggle ? (
        detailsState === 'loading' ? (
          <Spinner size="small" />
        ) : (
          <Button id="leak_reveal_details" variant="link" onPress={onRevealClick}>
            {detailsState === 'show' ? 'Hide' : 'Show'}
          </Button>
        )
      ) : null}
    </View>
  );
}
