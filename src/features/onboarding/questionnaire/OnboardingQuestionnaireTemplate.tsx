/*
 * Renders a question whose options and actions arrive as unchecked props, and turns the selected
 * answers into one submission. A press on a card goes to select, which in single mode replaces the
 * selection and starts a short timer, and otherwise toggles the value. The timer and the submit
 * action both end in submit, which writes the effects, tracks the event and calls next, in that
 * order. The timer and stage refs are shared with the wrapped step moves and the unmount cleanup,
 * so leaving the step also ends a waiting or running submit.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { z } from 'zod';

import { Asset, type AssetSource, Box, Headline, ownValue, useScroll, YStack } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { num, text } from '@/core/schemas';
import {
  type FlowAction,
  flowActionListSchema,
  type HandlerByFuncKey,
  TemplateActions,
  TextWithBold,
} from '@/screenkit';

import type { QuestionnaireStepProps } from '../dispatcher/OnboardingStepContent';
import { CheckboxOptionItem } from './CheckboxOptionItem';
import { applyOptionEffects, type QuestionnaireOption } from './resolveQuestionnaireEffects';

export const SINGLE_CHOICE_SUBMIT_DELAY_MS = 320;
const OPTION_PICTURE_SIZE = 36;
const STEP_MOVES = ['next', 'skip', 'start'] as const;

/**
 * A malformed effect is dropped and its option stays, while a label that is not a string rejects
 * the whole option. Params that are not an object become undefined, so the effect has no target
 * and resolves to nothing.
 */
const optionSchema = z.looseObject({
  id: text,
  label: z.string(),
  value: z.unknown(),
  assetSource: z.unknown().optional(),
  effect: z
    .looseObject({
      key: z.string(),
      priority: num,
      params: z.looseObject({ targetId: text }).optional().catch(undefined),
    })
    .optional()
    .catch(undefined),
});

/**
 * Entries are parsed one by one: a bad option disappears and the others keep their order. Input
 * that is not an array gives an empty list.
 */
const optionListSchema = z
  .array(z.unknown())
  .catch([])
  .transform((entries) =>
    entries.flatMap((entry): QuestionnaireOption[] => {
      const parsed = optionSchema.safeParse(entry);
      return parsed.success ? [parsed.data] : [];
    }),
  );

/** One question with server-given options; the answers may dismiss or show features. */
export function OnboardingQuestionnaireTemplate(props: QuestionnaireStepProps) {
  const { next, handlerByFuncKey, groupKey, syncSupportedFeatures } = props;
  const title = text.parse(props.title);
  const subtitle = text.parse(props.subtitle);
  const single = props.selectionMode === 'single';
  const isSelectionRequired = props.isSelectionRequired === true;
  const rawOptions = props.options;
  const rawActions = props.actions;
  // The parsed list is a dependency of submit. Parsing on each render would give submit, select
  // and the cards' press handlers a new identity every time.
  const options = useMemo(() => optionListSchema.parse(rawOptions ?? []), [rawOptions]);
  const actions = useMemo(() => flowActionListSchema.parse(rawActions ?? []), [rawActions]);

  // Holds option values, not ids, so options that share a value are checked and cleared together.
  const [selection, setSelection] = useState<unknown[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // One submission per step: a second one (the button within the single-choice wait, or a press
  // while the effects are written) would move on twice and skip a step.
  const stage = useRef<'open' | 'submitting' | 'left'>('open');
  const cancelPending = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(
    () => () => {
      stage.current = 'left';
      cancelPending();
    },
    [cancelPending],
  );

  // The values are a parameter because the timer set in select would otherwise close over the
  // selection from before the press.
  const submit = useCallback(
    async (values: unknown[]) => {
      // Done before the stage check, so a button press 100 ms into the single-choice wait submits
      // at once and the timer does not fire afterwards.
      cancelPending();
      if (stage.current !== 'open') return;
      stage.current = 'submitting';
      let resolution;
      try {
        resolution = await applyOptionEffects(options, new Set(values), syncSupportedFeatures);
      } catch {
        // nothing was recorded: the step stays with its selection and can submit again
        if (stage.current === 'submitting') stage.current = 'open';
        return;
      }
      // left by another action while the effects were written
      if (stage.current !== 'submitting') return;
      stage.current = 'left';
      Analytics.track('questionnaire_submit', {
        group_key: groupKey,
        selected: values,
        dismissed: resolution.idsToDismiss,
        shown: resolution.idsToShow,
        effect_resolutions: resolution.resolutions,
      });
      next();
    },
    [cancelPending, options, syncSupportedFeatures, groupKey, next],
  );

  const select = useCallback(
    (value: unknown) => {
      // Each press restarts the wait: one option at 0 ms and another at 200 ms submit only the
      // second, at 520 ms.
      if (single) {
        setSelection([value]);
        clearTimeout(timer.current);
        timer.current = setTimeout(() => void submit([value]), SINGLE_CHOICE_SUBMIT_DELAY_MS);
        return;
      }
      // The updater form lets quick presses build on each other instead of on the selection of the
      // last render.
      setSelection((current) =>
        current.some((entry) => entry === value)
          ? current.filter((entry) => entry !== value)
          : [...current, value],
      );
    },
    [single, submit],
  );

  // The step's own moves leave it: a pending or running submit ends there.
  const handlers = useMemo(() => {
    const moves: HandlerByFuncKey = {};
    for (const key of STEP_MOVES) {
      const handler = ownValue(handlerByFuncKey, key);
      if (!handler) continue;
      moves[key] = (action) => {
        stage.current = 'left';
        cancelPending();
        return handler(action);
      };
    }
    // The order of the spreads matters: the wrapped moves replace the caller's handlers of the
    // same key, and submit comes last, so the template's own handler wins over one passed in.
    return { ...handlerByFuncKey, ...moves, submit: () => submit(selection) };
  }, [handlerByFuncKey, cancelPending, submit, selection]);

  // While a required choice is missing, only the first "next" action is disabled; "submit" stays
  // pressable. The action and its _button are copied because the parsed list is memoized and is
  // returned as it is once something is selected.
  const shownActions = useMemo((): FlowAction[] => {
    if (!isSelectionRequired || selection.length > 0) return actions;
    const index = actions.findIndex((action) => action.funcKey === 'next');
    if (index < 0) return actions;
    return actions.map((action, at) =>
      at === index ? { ...action, _button: { ...action._button, disabled: true } } : action,
    );
  }, [actions, isSelectionRequired, selection.length]);

  const scroll = useScroll();

  return (
    <YStack flex={1} justifyContent="space-between" testID="onboarding_questionnaire">
      <ScrollView
        style={{ flex: 1 }}
        onLayout={scroll.handleContainerLayoutChange}
        onContentSizeChange={scroll.handleContentSizeChange}
        onScroll={scroll.handleScroll}
        scrollEventThrottle={16}
      >
        <YStack px="$6" pt="$8" pb="$4" gap="$3">
          {title ? <Headline>{title}</Headline> : null}
          {subtitle ? <TextWithBold bodyLarge color="$mutedForeground" text={subtitle} /> : null}
        </YStack>
        <YStack px="$6" pb="$4" gap="$3">
          {options.map((option, index) => (
            <OptionCard
              key={option.id ?? `option-${index}`}
              option={option}
              isSelected={selection.some((entry) => entry === option.value)}
              onSelect={select}
            />
          ))}
        </YStack>
      </ScrollView>
      {shownActions.length > 0 ? (
        <Box px="$6">
          <TemplateActions.Sticky
            actions={shownActions}
            handlerByFuncKey={handlers}
            hasReachedScrollEnd={scroll.hasReachedScrollEnd}
          />
        </Box>
      ) : null}
    </YStack>
  );
}

function OptionCard({
  option,
  isSelected,
  onSelect,
}: {
  option: QuestionnaireOption;
  isSelected: boolean;
  onSelect: (value: unknown) => void;
}) {
  const { value, assetSource } = option;
  // The handler and the picture element keep their identity while the option and onSelect do, so
  // memo in CheckboxOptionItem can skip cards whose isSelected did not change.
  const onPress = useCallback(() => onSelect(value), [onSelect, value]);
  const leading = useMemo(
    () =>
      assetSource === undefined || assetSource === null ? undefined : (
        <Asset source={assetSource as AssetSource} size={OPTION_PICTURE_SIZE} />
      ),
    [assetSource],
  );
  return (
    <CheckboxOptionItem
      id={option.id}
      label={option.label}
      isSelected={isSelected}
      onPress={onPress}
      leadingElement={leading}
    />
  );
}
