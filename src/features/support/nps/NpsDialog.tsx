/*
 * Draws the score question and the thank-you as two contents of one Dialog. NpsDialog calls
 * useNpsDialog once and passes its whole result to ScoreStep or ThankYouStep, so both work on the
 * same state and hold none themselves. A press on a circle goes to handleSelectScore, and a press
 * on a button sends its configured action to handleClick. When the hook moves to the thank-you
 * step, only the content, id and label of the open sheet change.
 */
import { useRoute } from '@react-navigation/native';
import {
  Asset,
  Box,
  Button,
  type ButtonProps,
  Dialog,
  Input,
  Pressable,
  Text,
  Title,
  XStack,
  YStack,
} from '@velmora/mobile-ui';

import { isRecord } from '@/core/schemas';
import type { FlowAction } from '@/screenkit';

import type { NpsScoreOption } from './schemas';
import { useNpsDialog } from './useNpsDialog';

const CIRCLE = 55;
const COMMENT_MIN_HEIGHT = 88;
const THANK_YOU_ASSET = 120;

/**
 * Derived from the hook, so a change in what it returns shows up as a type error in the steps.
 */
type Nps = ReturnType<typeof useNpsDialog>;

/**
 * The order of the props matters: the configured _button comes after id, label and size and can
 * replace them, while disabled and onPress come last, so the configuration cannot enable a blocked
 * submit or swap its handler.
 */
function ActionButton({
  action,
  disabled,
  onPress,
}: {
  action: FlowAction;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      id={action.id}
      label={action.label}
      buttonSize="lg"
      {...(action._button as Partial<ButtonProps> | undefined)}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

/**
 * One answer of the row. It keeps no state: the parent says whether it is selected, and the test
 * id and the tracked id are both built from option.value, for example nps_dialog.option.5.
 */
function ScoreCircle({
  option,
  selected,
  onSelect,
}: {
  option: NpsScoreOption;
  selected: boolean;
  onSelect: () => void;
}) {
  // Undefined unless selected, and also when the option configures no border colour. The border
  // then falls back to transparent and the number to the foreground colour; a selected circle
  // without a background colour stays $gray100.
  const accent = selected ? option.selectedBorderColor : undefined;
  return (
    <Pressable
      id={`nps_score_${option.value}`}
      onPress={onSelect}
      width={CIRCLE}
      height={CIRCLE}
      borderRadius={CIRCLE / 2}
      borderWidth={selected ? 2 : 0}
      borderColor={(accent ?? 'transparent') as never}
      bg={(selected ? (option.selectedBgColor ?? '$gray100') : '$gray100') as never}
      alignItems="center"
      justifyContent="center"
      testID={`nps_dialog.option.${option.value}`}
      selected={selected}
    >
      <Title lg color={(accent ?? '$foreground') as never}>
        {String(option.value)}
      </Title>
    </Pressable>
  );
}

/**
 * The comment field appears once an option is selected and takes its question and placeholder from
 * that option. Its text lives in the hook, so switching from 5 to 2 changes the question and keeps
 * what was typed.
 */
function ScoreStep({ nps }: { nps: Nps }) {
  const { config, selectedOption } = nps;
  // The hook gives a config only when both actions exist; this check narrows the type for the code
  // below.
  if (!config?.submitAction) return null;
  // A constant keeps the narrowed type inside the onPress closure, where config.submitAction would
  // count as possibly undefined again.
  const submitAction = config.submitAction;
  // Selection is compared by value, which also serves as the React key, so two options with the
  // same value would both appear selected. The button gets the configured action and not a fixed
  // submit: what a press does depends on that action's type.
  return (
    <YStack gap="$5" pb="$6">
      {config.question ? (
        <Title lg center>
          {config.question}
        </Title>
      ) : null}
      <YStack gap="$2">
        <XStack justifyContent="space-between" testID="nps_dialog.options">
          {config.scoreOptions.map((option) => (
            <ScoreCircle
              key={String(option.value)}
              option={option}
              selected={selectedOption?.value === option.value}
              onSelect={() => nps.handleSelectScore(option)}
            />
          ))}
        </XStack>
        <XStack justifyContent="space-between">
          <Text color="$mutedForeground">{config.lowScoreLabel ?? ''}</Text>
          <Text color="$mutedForeground">{config.highScoreLabel ?? ''}</Text>
        </XStack>
      </YStack>
      {selectedOption ? (
        <YStack gap="$3">
          {selectedOption.followUpQuestion ? <Text>{selectedOption.followUpQuestion}</Text> : null}
          <Input
            multiline
            minHeight={COMMENT_MIN_HEIGHT}
            placeholder={selectedOption.followUpPlaceholder}
            value={nps.comment}
            onChangeText={nps.setComment}
            testID="nps_dialog.comment"
          />
        </YStack>
      ) : null}
      <ActionButton
        action={submitAction}
        disabled={nps.isSubmitDisabled}
        onPress={() => void nps.handleClick(submitAction)}
      />
    </YStack>
  );
}

/**
 * Picture, title and subtitle are each left out when not configured; the button is the one part
 * this step requires.
 */
function ThankYouStep({ nps }: { nps: Nps }) {
  const { config } = nps;
  if (!config?.thankYouAction) return null;
  const action = config.thankYouAction;
  return (
    <YStack gap="$4" pb="$6" alignItems="center">
      {config.thankYouAssetSource ? (
        <Box width={THANK_YOU_ASSET} height={THANK_YOU_ASSET}>
          <Asset source={config.thankYouAssetSource} size={THANK_YOU_ASSET} />
        </Box>
      ) : null}
      {config.thankYouTitle ? (
        <Title lg center>
          {config.thankYouTitle}
        </Title>
      ) : null}
      {config.thankYouSubtitle ? (
        <Text center bodyLarge color="$gray600" maxWidth={300}>
          {config.thankYouSubtitle}
        </Text>
      ) : null}
      <YStack alignSelf="stretch">
        <ActionButton action={action} onPress={() => void nps.handleClick(action)} />
      </YStack>
    </YStack>
  );
}

/** The route `NpsDialog`: a score question and a thank-you, answers to analytics only. */
export function NpsDialog() {
  const route = useRoute();
  // Route params can be absent or of another shape; an empty object then leaves the source
  // undefined.
  const nps = useNpsDialog(isRecord(route.params) ? route.params : {});
  // Without a config nothing is drawn, while the effect in useNpsDialog leaves the route.
  if (!nps.config) return null;
  return (
    <Dialog
      id={nps.isThankYouStep ? 'nps_dialog_thank_you' : 'nps_dialog'}
      accessibilityLabel={nps.isThankYouStep ? nps.config.thankYouTitle : nps.config.question}
      trackingInfo={{ source: nps.source }}
      isOpen={nps.isOpen}
      onDismiss={nps.handleDismiss}
      onDismissAnimationEnd={nps.handleDismissAnimationEnd}
    >
      {nps.isThankYouStep ? <ThankYouStep nps={nps} /> : <ScoreStep nps={nps} />}
    </Dialog>
  );
}
