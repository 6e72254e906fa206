/*
 * Renders the set-up dialogs through one shared frame, with a variant choosing what differs
 * between them. The exported templates just fix the variant; the frame fills placeholders in the
 * texts and actions, merges the action handlers and lays out asset, texts, instructions or steps,
 * with the actions in a sticky footer. Closing, whether by the dialog itself or by a "dismiss"
 * action, goes through one callback that also navigates back. Styling overrides from the server
 * are spread over the defaults, but never over the content.
 */
import { type ComponentProps, useCallback, useMemo } from 'react';

import {
  Asset,
  type AssetProps,
  type AssetSource,
  Box,
  Dialog,
  Text,
  Title,
  type TrackingInfo,
  YStack,
} from '@velmora/mobile-ui';

import { useNavigateBack } from '@/core/navigation';
import { deepTemplate, type TemplateContext } from '@/core/templates';
import { type FlowAction, type HandlerByFuncKey, TemplateActions, TextWithBold } from '@/screenkit';

import { BackgroundPictureInPictureVideoView } from './BackgroundPictureInPictureVideoView';
import type { ProgressStep } from './getStepsDiff';
import { MultiStepProgress } from './MultiStepProgress';
import { NumberedInstruction } from './NumberedInstruction';

type Overrides = Record<string, unknown> | undefined;

/** What every set-up dialog template takes; the server's dialog record is spread over it. */
export type SetupDialogTemplateProps = {
  /**
   * Serves as the dialog's id, as the end of its test ID and as the id in the video's tracking
   * events, so changing it changes analytics too.
   */
  id: string;
  title?: string;
  subtitle?: string;
  instructions?: string[];
  assetSource?: AssetSource;
  actions?: FlowAction[];
  pictureInPictureVideoUrl?: string;
  /**
   * Values for the placeholders in title, subtitle and actions; instructions and step labels are
   * shown as they come.
   */
  templateContext?: TemplateContext | Record<string, unknown>;
  handlerByFuncKey?: HandlerByFuncKey;
  onDismiss?: () => void;
  onDismissAnimationEnd?: () => void;
  /**
   * The underscored records are style props for the matching part and are not checked at runtime.
   */
  _asset?: Overrides;
  _title?: Overrides;
  _subtitle?: Overrides;
  _instructions?: Overrides;
};

/**
 * "setup" shows numbered instructions, "multiStep" swaps them for the animated steps, and
 * "guidance" adds the sharing chip and leaves out the video.
 */
type Variant = 'setup' | 'multiStep' | 'guidance';

type FrameProps = SetupDialogTemplateProps & {
  variant: Variant;
  /**
   * Read for "multiStep" alone, as the sharing label is for "guidance" and onActionStart for
   * "setup"; the other variants ignore them.
   */
  steps?: ProgressStep[];
  activeScreenSharingLabel?: string;
  onActionStart?: (action: FlowAction) => void;
  trackingInfo?: TrackingInfo;
};

/**
 * Defaults only: overrides are spread after them, so a server record with its own _image replaces
 * this one whole and loses contentFit.
 */
const GUIDANCE_ASSET: Partial<AssetProps> = {
  width: '100%',
  _image: { contentFit: 'contain' },
  animationLoop: true,
};

/**
 * Wraps the asset for the variant: full width for "guidance" and "multiStep", natural width and
 * centred for "setup". The source comes after the overrides, so these can restyle the asset but
 * not swap it.
 */
function DialogAsset({
  variant,
  source,
  overrides,
}: {
  variant: Variant;
  source: AssetSource;
  overrides: Overrides;
}) {
  const extra = overrides as Partial<AssetProps> | undefined;
  if (variant === 'guidance') {
    return (
      <Box width="100%" testID="setup_dialog.asset">
        <Asset {...GUIDANCE_ASSET} {...extra} source={source} />
      </Box>
    );
  }
  const full = variant === 'multiStep';
  return (
    <Box
      alignItems="center"
      width={full ? '100%' : undefined}
      mb={full ? '$4' : undefined}
      testID="setup_dialog.asset"
    >
      <Asset {...(full ? { width: '100%' as const } : null)} {...extra} source={source} />
    </Box>
  );
}

function SetupDialogFrame({
  variant,
  id,
  title,
  subtitle,
  instructions,
  assetSource,
  actions,
  pictureInPictureVideoUrl,
  templateContext,
  handlerByFuncKey,
  onDismiss,
  onDismissAnimationEnd,
  steps,
  activeScreenSharingLabel,
  onActionStart,
  trackingInfo,
  _asset,
  _title,
  _subtitle,
  _instructions,
}: FrameProps) {
  const { goBack } = useNavigateBack();
  // Memoized by reference, so a caller that builds actions or templateContext anew on each render
  // has the templates filled again each time.
  const filled = useMemo(
    () => deepTemplate({ title, subtitle, actions }, templateContext as TemplateContext | undefined),
    [title, subtitle, actions, templateContext],
  );
  // The caller's onDismiss runs before the navigation, while this dialog is still the current
  // screen; if it throws, goBack isn't reached.
  const dismiss = useCallback(() => {
    onDismiss?.();
    goBack();
  }, [onDismiss, goBack]);
  // The template's own dismiss wins, so a server "dismiss" always closes the dialog.
  const handlers = useMemo<HandlerByFuncKey>(
    () => ({ ...handlerByFuncKey, dismiss }),
    [handlerByFuncKey, dismiss],
  );
  // Server overrides are plain records; the components' prop types hold them.
  const titleProps = _title as Partial<ComponentProps<typeof Title>> | undefined;
  const subtitleProps = _subtitle as Partial<ComponentProps<typeof Text>> | undefined;
  const lineProps = _instructions as Partial<ComponentProps<typeof Text>> | undefined;
  // The multi-step subtitle is plain text, so bold markup in it isn't interpreted there.
  const withBold = variant !== 'multiStep';
  // Steps and instructions exclude each other: a multi-step dialog drops instructions even when
  // the server sends them, and the other variants drop steps. Missing lists become empty, which
  // hides the section.
  const shownSteps = variant === 'multiStep' ? (steps ?? []) : [];
  const shownInstructions = variant === 'multiStep' ? [] : (instructions ?? []);

  return (
    <>
      <Dialog
        id={id}
        accessibilityLabel={filled.title || undefined}
        isOpen
        onDismiss={dismiss}
        onDismissAnimationEnd={onDismissAnimationEnd}
        trackingInfo={trackingInfo}
        withStickyFooter
        FooterElement={
          <YStack px="$8">
            <TemplateActions
              actions={filled.actions}
              handlerByFuncKey={handlers}
              onActionStart={variant === 'setup' ? onActionStart : undefined}
            />
          </YStack>
        }
      >
        <YStack gap="$4" mb="$4" testID={`setup_dialog.${id}`}>
          {assetSource ? <DialogAsset variant={variant} source={assetSource} overrides={_asset} /> : null}
          {variant === 'guidance' && activeScreenSharingLabel ? (
            <Box
              alignSelf="flex-start"
              backgroundColor="$blue100"
              borderRadius={999}
              px="$2"
              py="$1"
              testID="setup_dialog.sharing"
            >
              <Text labelSmall>{activeScreenSharingLabel}</Text>
            </Box>
          ) : null}
          {filled.title || filled.subtitle ? (
            <YStack gap="$2">
              {filled.title ? (
                <Title lg {...titleProps}>
                  {filled.title}
                </Title>
              ) : null}
              {filled.subtitle ? (
                withBold ? (
                  <TextWithBold bodyLarge {...subtitleProps} text={filled.subtitle} />
                ) : (
                  <Text bodyLarge {...subtitleProps}>
                    {filled.subtitle}
                  </Text>
                )
              ) : null}
            </YStack>
          ) : null}
          {shownInstructions.length > 0 ? (
            <YStack gap="$2" testID="setup_dialog.instructions">
              {shownInstructions.map((line, index) => (
                <NumberedInstruction key={index} index={index} text={line} {...lineProps} />
              ))}
            </YStack>
          ) : null}
          {shownSteps.length > 0 ? <MultiStepProgress steps={shownSteps} /> : null}
        </YStack>
      </Dialog>
      {variant !== 'guidance' && pictureInPictureVideoUrl ? (
        <BackgroundPictureInPictureVideoView videoUrl={pictureInPictureVideoUrl} id={id} />
      ) : null}
    </>
  );
}

/**
 * Adds a hook that is handed to the footer's actions in this variant.
 */
export type OnboardingSetupDialogTemplateProps = SetupDialogTemplateProps & {
  onActionStart?: (action: FlowAction) => void;
};

/** The manual set-up: instructions as numbered lines, and the hidden picture-in-picture video. */
export function OnboardingSetupDialogTemplate(props: OnboardingSetupDialogTemplateProps) {
  // The variant is written after the spread, so a field of that name in a server record can't turn
  // this into another template.
  return <SetupDialogFrame {...props} variant="setup" />;
}

/**
 * The steps may change while the dialog is open; MultiStepProgress compares them by reference, so
 * pass a new array for a change to be noticed.
 */
export type OnboardingMultiStepDialogTemplateProps = SetupDialogTemplateProps & {
  steps?: ProgressStep[];
  trackingInfo?: TrackingInfo;
};

/** A set-up of several grants: the animated step list under the texts. */
export function OnboardingMultiStepDialogTemplate(props: OnboardingMultiStepDialogTemplateProps) {
  return <SetupDialogFrame {...props} variant="multiStep" />;
}

/**
 * An empty or missing label hides the chip, and a pictureInPictureVideoUrl has no effect here.
 */
export type OnboardingInteractiveGuidanceTemplateProps = SetupDialogTemplateProps & {
  activeScreenSharingLabel?: string;
};

/** Guided set-up: a full-width asset and the screen-sharing chip. */
export function OnboardingInteractiveGuidanceTemplate(props: OnboardingInteractiveGuidanceTemplateProps) {
  return <SetupDialogFrame {...props} variant="guidance" />;
}
