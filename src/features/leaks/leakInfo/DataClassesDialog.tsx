/*
 * Shows a sheet whose title, subtitle and items are all read from remote flags. Every text and
 * icon is optional and is left out when absent, so a partial configuration gives a shorter sheet.
 * `useSheetClose` holds the open state and supplies the handler for dismissal.
 */
import { Dialog, YStack } from '@velmora/mobile-ui';
import { View } from 'react-native';

import { LegacyIcon, LegacyKit, StrokeIcons, useScreenFlags } from '@/screenkit';

import { useSheetClose } from '../useSheetClose';
import { dataClassesDialogFlagsSchema } from './schemas';

const { Heading, Text, useLegacyKitTheme } = LegacyKit;

/** The route `DataClasses`: the kinds of leaked data, explained by the server's texts. */
export function DataClassesDialog() {
  const theme = useLegacyKitTheme();
  const flags = useScreenFlags('home_stack', 'DataClassesDialog', dataClassesDialogFlagsSchema);
  const { isOpen, close } = useSheetClose();

  // Without a configured list the sheet still opens, with just its heading texts.
  const items = flags.items ?? [];
  // Item titles may be absent or repeated, so the index is part of each key. The bottom margin is
  // skipped on the last item, which leaves the spacing there to the stack's own padding.
  return (
    <Dialog id="data_classes_dialog" accessibilityLabel={flags.title} isOpen={isOpen} onDismiss={close}>
      <YStack gap="$4" pb="$6">
        {flags.title ? (
          <Heading size="md" numberOfLines={2}>
            {flags.title}
          </Heading>
        ) : null}
        {flags.subtitle ? <Text color="gray.600">{flags.subtitle}</Text> : null}
        {items.map((item, index) => (
          <View
            key={`${item.title ?? ''}-${index}`}
            style={{
              flexDirection: 'row',
              gap: 3 * theme.spaceUnit,
              marginBottom: index < items.length - 1 ? 2 * theme.spaceUnit : 0,
            }}
          >
            {item.icon ? (
              <LegacyIcon as={StrokeIcons} name={item.icon} size="sm" color="success.500" />
            ) : null}
            <View style={{ flex: 1, gap: theme.spaceUnit }}>
              {item.title ? <Text>{item.title}</Text> : null}
              {item.subtitle ? <Text color="gray.500">{item.subtitle}</Text> : null}
            </View>
          </View>
        ))}
      </YStack>
    </Dialog>
  );
}
