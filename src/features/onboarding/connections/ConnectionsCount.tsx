/*
 * Asks the user to guess their number of accounts on a semicircular slider, while the action texts
 * are filled with the number actually found. Server props are parsed into a config with fallbacks;
 * the slider drives local state, and the found count flows separately through a template context
 * into the actions. The guess and the count never meet.
 */
import { Headline, Text, YStack } from '@velmora/mobile-ui';
import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { z } from 'zod';

import { text } from '@/core/schemas';
import { flowActionListSchema, TemplateActions, TextWithBold, useDeepTemplate } from '@/screenkit';

import type { CustomStepProps } from '../dispatcher/customSteps';
import { ONBOARDING_CUSTOM_ACTIONS_CONTAINER_STYLE, useFoundConnections } from './found';
import { SemiCircularSlider } from './slider/SemiCircularSlider';

/**
 * A value of the wrong type counts as absent rather than failing the whole parse: the text '20' as
 * sliderMinValue gives the fallback of 10.
 */
const number = z.number().finite().optional().catch(undefined);

const connectionsCountPropsSchema = z.looseObject({
  title: text,
  subtitle: text,
  valueLabel: text,
  sliderMinValue: number,
  sliderMaxValue: number,
  minLabel: text,
  maxLabel: text,
  // a zero or negative band would divide by nothing
  vibrationStep: z.number().finite().positive().optional().catch(undefined),
  actions: flowActionListSchema.optional(),
});

/**
 * One shared array keeps its identity between renders, so missing actions do not look like a
 * changed template.
 */
const NO_ACTIONS: never[] = [];

/** The user's own estimate of their accounts on a slider; the buttons speak of the accounts found. */
export function ConnectionsCount(props: CustomStepProps) {
  // A text of the props without their functions, so new callbacks alone do not cause a new parse
  // and config keeps its identity.
  const key = JSON.stringify(props, (name, value: unknown) =>
    typeof value === 'function' ? undefined : value,
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const config = useMemo(() => connectionsCountPropsSchema.parse(props), [key]);
  // The estimate starts at min. At max or above the label replaces the number, so with the
  // defaults 99 shows as '99' and 100 as '100+'.
  const min = config.sliderMinValue ?? 10;
  const max = config.sliderMaxValue ?? 100;
  const maxLabel = config.maxLabel ?? '100+';
  // The estimate stays on this screen: never stored, sent or tracked.
  const [value, setValue] = useState(min);
  const { width } = useWindowDimensions();

  // Reading the accounts here also fetches them for the next step.
  const { totalCount: foundAccountsCount } = useFoundConnections();
  // Memoised so that the context changes only with the count, not on each slider move.
  const templateContext = useMemo(() => ({ foundAccountsCount }), [foundAccountsCount]);
  const actions = useDeepTemplate(config.actions ?? NO_ACTIONS, templateContext);

  return (
    <YStack flex={1} testID="connections_count">
      <YStack px="$6" pt="$6" gap="$3">
        {config.title ? <Headline sm>{config.title}</Headline> : null}
        {config.subtitle ? <TextWithBold bodyLarge text={config.subtitle} /> : null}
      </YStack>
      <YStack flex={1} justifyContent="center" alignItems="center" gap="$4">
        <YStack alignItems="center">
          <Text testID="connections_count.value" fontSize={54} lineHeight={64} fontWeight="700">
            {value >= max ? maxLabel : String(value)}
          </Text>
          <Text bodyLarge>{config.valueLabel ?? ''}</Text>
        </YStack>
        <SemiCircularSlider
          min={min}
          max={max}
          minLabel={config.minLabel ?? '10'}
          maxLabel={maxLabel}
          vibrationStep={config.vibrationStep ?? 1}
          width={width}
          value={value}
          onValueChange={setValue}
        />
      </YStack>
      <YStack {...ONBOARDING_CUSTOM_ACTIONS_CONTAINER_STYLE}>
        <TemplateActions actions={actions} handlerByFuncKey={props.defaultHandlerByFuncKey} />
      </YStack>
    </YStack>
  );
}
