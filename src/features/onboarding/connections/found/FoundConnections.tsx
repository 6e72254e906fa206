/*
 * Shows the accounts found for the user as a band of floating logos, with a headline that counts
 * up to their total. One hook supplies the accounts and the total; the layout turns the number of
 * accounts into tile positions, and a second hook turns the total into the number shown. Texts,
 * buttons and band height come from the step's props, and bad props lead to a plainer page instead
 * of an error.
 */
import { useWindowDimensions } from 'react-native';
import { z } from 'zod';

import { Box, Headline, YStack } from '@velmora/mobile-ui';

import { text } from '@/core/schemas';
import { template } from '@/core/templates';
import { flowActionListSchema, TemplateActions, TextWithBold } from '@/screenkit';

import type { CustomStepProps } from '../../dispatcher/customSteps';
import { ONBOARDING_CUSTOM_ACTIONS_CONTAINER_STYLE } from './actionsContainer';
import { AnimatedLogo } from './AnimatedLogo';
import { DecorativeElement } from './DecorativeElement';
import { CONTAINER_HEIGHT, DECORATIVE_ELEMENTS, generatePositions } from './layout';
import { useFoundConnections } from './useFoundConnections';
import { useFoundConnectionsCountAnimation } from './useFoundConnectionsCountAnimation';

/**
 * Accepts shares such as "40%" or "12.5%", but no sign, spaces or other units.
 */
const PERCENT = /^\d+(\.\d+)?%$/;

/**
 * An _asset or height of the wrong type is read as absent instead of failing the parse, so the
 * texts and buttons are kept.
 */
const propsSchema = z.looseObject({
  title: text,
  subtitle: text,
  // only the band's height is read; a height that is no number still sizes the band
  _asset: z
    .looseObject({ height: z.union([z.number(), z.string()]).optional().catch(undefined) })
    .optional()
    .catch(undefined),
  actions: flowActionListSchema.optional(),
});

/** The accounts found for the user: floating service logos and a headline counting them up. */
export function FoundConnections(props: CustomStepProps) {
  const { defaultHandlerByFuncKey } = props;
  // Props that fail the schema leave an empty config: no texts, no configured buttons and a band
  // of the usual height, but the logos still show.
  const parsed = propsSchema.safeParse(props);
  const config = parsed.success ? parsed.data : {};
  const { width } = useWindowDimensions();
  const bandHeight = config._asset?.height ?? CONTAINER_HEIGHT;
  // a text the layout cannot read would break the view; a share of the page still works
  const bandStyleHeight =
    typeof bandHeight === 'number' || PERCENT.test(bandHeight) ? bandHeight : CONTAINER_HEIGHT;

  const { foundAccounts, totalCount } = useFoundConnections();
  // The headline follows the total and the logos follow the account list, so there can be fewer
  // tiles than the number shown: eight accounts give five tiles.
  const { displayCount } = useFoundConnectionsCountAnimation(totalCount);
  // Takes the configured height, not the corrected one used for the style. With "tall" the band
  // keeps its usual height but gets no positions, so only the squares are drawn.
  const positions = generatePositions(foundAccounts.length, width, bandHeight);
  // Filled again each time the count changes. The result is checked to be a non-empty string
  // before it is shown.
  const headline = config.title ? template(config.title, { foundAccountsCount: displayCount }) : '';

  return (
    <YStack flex={1} testID="found_connections">
      <Box
        testID="found_connections.band"
        width={width}
        height={bandStyleHeight as number}
        alignSelf="center"
        overflow="hidden"
        mt="$6"
      >
        {DECORATIVE_ELEMENTS.map((element) => (
          <DecorativeElement key={`${element.x}:${element.y}`} element={element} />
        ))}
        {positions.map((position, i) => {
          // The assertion relies on the layout never giving more positions than the count passed
          // to it; an empty list gives none.
          const account = foundAccounts[i]!;
          return (
            <AnimatedLogo
              key={account.scon_id}
              account={account}
              containerWidth={width}
              position={position}
            />
          );
        })}
      </Box>
      <YStack flex={1} gap="$3" px="$page" pt="$6" alignItems="center">
        {typeof headline === 'string' && headline !== '' ? (
          <Headline sm textAlign="center" fontVariant={['tabular-nums']}>
            {headline}
          </Headline>
        ) : null}
        {config.subtitle ? <TextWithBold bodyLarge textAlign="center" text={config.subtitle} /> : null}
      </YStack>
      <TemplateActions
        actions={config.actions}
        handlerByFuncKey={defaultHandlerByFuncKey}
        _container={ONBOARDING_CUSTOM_ACTIONS_CONTAINER_STYLE}
      />
    </YStack>
  );
}
