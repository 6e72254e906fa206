import { Button, Dialog, Icon, Input, Pressable, Text, Title, XStack, YStack } from '@velmora/mobile-ui';

import type { CsatRatingOption } from './schemas';
import { useCsatDialog } from './useCsatDialog';

const DEFAULT_CIRCLE_SIZE = 72;
const DEFAULT_ICON_SIZE = 20;
const COMMENT_MIN_HEIGHT = 88;

type OptionProps = {
  option: CsatRatingOption;
  selected: boolean;
  circleSize: number;
  iconSize: number | string;
  onSelect: (option: CsatRatingOption) => void;
};

function RatingOption({ option, selected, circleSize, iconSize, onSelect }: OptionProps) {
  const accent = selected ? option.selectedBorderColor : undefined;
  return (
    <Pressable
      id={`csat_${option.value}`}
      onPress={() => onSelect(option)}
      alignItems="center"
      gap="$2"
      testID={`csat_dialog.option.${option.value}`}
      selected={selected}
      // an option drawn as an icon alone is named by its rating
      accessibilityLabel={option.label ? undefined : String(option.value)}
    >
      <YStack
        width={circleSize}
        height={circleSize}
        borderRadius="$rounded"
        borderWidth={1}
        borderColor={(accent ?? '$gray200') as never}
        bg={(selected ? (option.selectedBgColor ?? 'transparent') : 'transparent') as never}
        alignItems="center"
        justifyContent="center"
      >
        {option.icon ? <Icon icon={option.icon} size={iconSize} color={accent ?? '$foreground'} /> : null}
      </YStack>
      {option.label ? <Text center>{option.label}</Text> : null}
    </Pressable>
  );
}

/** The route `CsatDialog`: one satisfaction question from the `csat_dialog` catalogue; answers go to analytics. */
export function CsatDialog() {
  const csat = useCsatDialog();
  const { config, selectedOption } = csat;
  if (!config) return null;
  const circleSize = config.iconCircleSize ?? DEFAULT_CIRCLE_SIZE;
  const iconSize = config.iconSize ?? DEFAULT_ICON_SIZE;

  return (
    <Dialog
      id="csat_dialog"
      accessibilityLabel={config.question}
      trackingInfo={{ csat_source: csat.csatSource }}
      isOpen={csat.isOpen}
      onDismiss={csat.handleDismiss}
      onDismissAnimationEnd={csat.handleDismissAnimationEnd}
    >
      <YStack gap="$6" pb="$6">
        <YStack gap="$2">
          {config.question ? (
            <Title lg center>
              {config.question}
            </Title>
          ) : null}
          {config.subtitle ? <Text center>{config.subtitle}</Text> : null}
        </YStack>
        <XStack justifyContent="center" gap={48} testID="csat_dialog.options">
          {(config.ratingOptions ?? []).map((option) => (
            <RatingOption
              key={String(option.value)}
              option={option}
              selected={selectedOption?.value === option.value}
              circleSize={circleSize}
              iconSize={iconSize}
              onSelect={csat.handleSelectRating}
            />
          ))}
        </XStack>
        {selectedOption?.followUp ? (
          <YStack gap="$3">
            <Text>{selectedOption.followUp}</Text>
            <Input
              multiline
              minHeight={COMMENT_MIN_HEIGHT}
              placeholder={selectedOption.followUpPlaceholder}
              value={csat.comment}
              onChangeText={csat.setComment}
              testID="csat_dialog.comment"
            />
          </YStack>
        ) : null}
        <Button
          id="csat_submit"
          label={config.submitLabel}
          buttonSize="lg"
          disabled={csat.isSubmitDisabled}
          onPress={csat.handleSubmit}
        />
      </YStack>
    </Dialog>
  );
}
