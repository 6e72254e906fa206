/*
 * Draws a configured step: an optional picture, title, subtitle and list of lines, with the action
 * buttons below. The props first pass through a schema that drops unusable lines one by one, so a
 * bad entry doesn't cost the user the rest of the list. The drawing code then checks each part and
 * leaves out what is not there.
 */
import { type ComponentProps, useMemo } from 'react';
import { z } from 'zod';

import { Asset, Box, Headline, Icon, Text, XStack, YStack } from '@velmora/mobile-ui';

import { assetSource, record, text } from '@/core/schemas';
import { flowActionListSchema, TemplateActions } from '@/screenkit';

import type { CustomStepProps } from '../dispatcher/customSteps';

/**
 * A line must have a string `text`; its icon is drawn only when there is one.
 */
const lineSchema = z.looseObject({ icon: text, text: z.string() });

/**
 * The `catch` calls contain bad data: a malformed subtitle becomes undefined, and `items` that is
 * not an array becomes an empty list, without failing the whole parse.
 */
const propsSchema = z.looseObject({
  assetSource,
  _asset: record,
  title: text,
  subtitle: lineSchema.optional().catch(undefined),
  items: z
    .array(z.unknown())
    .catch([])
    .transform((entries) =>
      entries.flatMap((entry) => {
        // Each entry is parsed alone, and the empty array removes a failing one: from `[{ icon:
        // 'x', text: 'A' }, { icon: 'y' }, 5]` only the first line remains. The order is kept.
        const parsed = lineSchema.safeParse(entry);
        return parsed.success ? [parsed.data] : [];
      }),
    )
    .optional(),
  actions: flowActionListSchema.optional(),
});

type Line = z.output<typeof lineSchema>;

function ExpectationLine({ line, testID }: { line: Line; testID: string }) {
  return (
    <XStack gap="$3" alignItems="center" testID={testID}>
      {line.icon ? <Icon icon={line.icon} size="$1" color="$foreground" /> : null}
      <Text bodyLarge flex={1}>
        {line.text}
      </Text>
    </XStack>
  );
}

/** What the set-up will bring, as configured; it moves on only through its actions. */
export function SettingExpectations(props: CustomStepProps) {
  const { defaultHandlerByFuncKey, next, skip } = props;
  // If the parse still fails, an empty object takes its place, so the parts below count as not
  // configured and rendering doesn't throw.
  const parsed = propsSchema.safeParse(props);
  const config = parsed.success ? parsed.data : {};
  // `next` and `skip` follow the spread, so the props win over default handlers of the same name.
  const handlerByFuncKey = useMemo(
    () => ({ ...defaultHandlerByFuncKey, next, skip }),
    [defaultHandlerByFuncKey, next, skip],
  );
  const items = config.items ?? [];

  // `source` follows the spread `_asset`, so the extra asset props can change the width but not
  // the picture. Line keys join index and text, so two lines reading `A` stay distinct as `0-A`
  // and `1-A`.
  return (
    <YStack flex={1} px="$6" testID="setting_expectations">
      <YStack flex={1} gap="$5" justifyContent="center">
        {config.assetSource !== undefined && config.assetSource !== null ? (
          <Asset
            width="100%"
            {...(config._asset as Partial<ComponentProps<typeof Asset>> | undefined)}
            source={config.assetSource}
          />
        ) : null}
        {config.title ? <Headline sm>{config.title}</Headline> : null}
        {config.subtitle ? (
          <ExpectationLine line={config.subtitle} testID="setting_expectations.subtitle" />
        ) : null}
        {items.length > 0 ? (
          <YStack gap="$3" testID="setting_expectations.items">
            {items.map((line, index) => (
              <ExpectationLine
                key={`${index}-${line.text}`}
                line={line}
                testID={`setting_expectations.item.${index}`}
              />
            ))}
          </YStack>
        ) : null}
      </YStack>
      <Box>
        <TemplateActions actions={config.actions} handlerByFuncKey={handlerByFuncKey} />
      </Box>
    </YStack>
  );
}
