/*
 * Lists the keys of the dismissed marks in the configuration and lets each one be reset. Pressing
 * a link writes false for that key and starts a configuration reload, whose result can then feed
 * the list through the config hook.
 */
import { Button, Text, XStack } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { Config } from '@/core/config';
import { useConfig, useGlobalActions } from '@/core/globalState';

import { DebugSection } from '@/screenkit/debug';

/** Every dismissed mark, whatever its value, with a link that sets it back to false. */
export function DismissedSection() {
  const dismissed = useConfig((config) => config.dismissed);
  const { reloadConfig } = useGlobalActions();
  // Listing goes by key and ignores the value, so a key stored as false still has a row. A missing
  // map counts as empty and shows the placeholder text.
  const keys = Object.keys(dismissed ?? {});

  const clear = (key: string) => {
    Config.setDismissed(key, false).catch(Analytics.trackError);
    // The sync does not wait for the write.
    void reloadConfig('clearDismissed');
  };

  return (
    <>
      <Text titleSmall>Dismissed</Text>
      <DebugSection gap="$3">
        {keys.length === 0 ? (
          <Text body color="$mutedForeground">
            No dismissed items
          </Text>
        ) : (
          keys.map((key) => (
            <XStack
              key={key}
              alignItems="center"
              justifyContent="space-between"
              gap="$2"
              testID={`dismissed-${key}`}
            >
              <Text body flex={1} numberOfLines={1}>
                {key}
              </Text>
              <Button.Link label="Clear" id={`debug-dismissed-clear-${key}`} onPress={() => clear(key)} />
            </XStack>
          ))
        )}
      </DebugSection>
    </>
  );
}
