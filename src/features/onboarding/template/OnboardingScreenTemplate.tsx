/*
 * Renders a configured onboarding step and links its feature state to a feedback dialog.
 * `useOnboardingScreenTemplate` fills the texts, resolves the section order and owns the dialog
 * state; the component then draws the default or the ordered layout from the same `contentProps`.
 * Once the feature is active on a focused screen the dialog opens if one is configured, and its
 * closing leads, after the sheet has gone, to the caller's reaction or to `next`.
 */
import { useIsFocused } from '@react-navigation/native';
import {
  type ComponentProps,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import {
  Asset,
  type AssetSource,
  Badge,
  Box,
  DIALOG_ANIMATION_DURATION,
  Headline,
  YStack,
} from '@velmora/mobile-ui';

import { deepTemplate, type TemplateContext } from '@/core/templates';
import { type HandlerByFuncKey, TemplateActions, TextWithBold } from '@/screenkit';

import { OnboardingAssetSequence } from './OnboardingAssetSequence';
import { OnboardingTemplateFeedbackDialog } from './OnboardingTemplateFeedbackDialog';
import { isDefaultLayout, resolveSectionLayout, type SectionLayout } from './resolveSectionLayout';
import type { TemplateStepConfig } from './templateSchema';

export type OnboardingScreenTemplateProps = TemplateStepConfig & {
  groupKey?: string;
  handlerByFuncKey?: HandlerByFuncKey;
  /**
   * Turning true while the screen is focused opens the configured dialog and calls `onActive`.
   */
  isActive?: boolean;
  next?: () => void;
  onActive?: () => void;
  /**
   * Takes the place of `next` once the dialog has gone.
   */
  onFeedbackDialogDismissAnimationEnd?: () => void;
  templateContext?: TemplateContext | null;
};

type BoxProps = ComponentProps<typeof Box>;

// past the slide's own end, so the animation's callback comes first where it plays
const GONE_MARGIN_MS = 50;

/**
 * One reaction per close: when the sheet's slide ends, or once its time has passed where no slide
 * plays (the web build and tests run no exit animation).
 */
function useDialogGone(close: () => void, onGone: () => void) {
  // Holds the newest callback, so `onDialogGone` can keep one identity and still call what the
  // last render passed.
  const latest = useRef(onGone);
  useLayoutEffect(() => {
    latest.current = onGone;
  });
  // True from a close until its reaction; whichever of slide end and timer comes first clears it,
  // and the other finds nothing to do.
  const pending = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer does not fire for a screen that has unmounted during the wait.
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);

  const onDialogGone = useCallback(() => {
    clearTimeout(timer.current ?? undefined);
    timer.current = null;
    if (!pending.current) return;
    pending.current = false;
    latest.current();
  }, []);
  const closeDialog = useCallback(() => {
    close();
    // A second close during the wait starts no second timer, and so leads to no second reaction.
    if (pending.current) return;
    pending.current = true;
    timer.current = setTimeout(onDialogGone, DIALOG_ANIMATION_DURATION + GONE_MARGIN_MS);
  }, [close, onDialogGone]);
  return { closeDialog, onDialogGone };
}

/** Fills the texts, opens the feedback dialog once the feature is on, and picks the layout. */
export function useOnboardingScreenTemplate(props: OnboardingScreenTemplateProps) {
  const { title, subtitle, actions, templateContext, isActive = false, feedbackDialog, onActive } = props;
  const { next, onFeedbackDialogDismissAnimationEnd, handlerByFuncKey, sectionOrder } = props;
  const isFocused = useIsFocused();
  const [isDialogOpen, setDialogOpen] = useState(false);

  const filled = useMemo(
    () => deepTemplate({ title, subtitle, actions }, templateContext),
    [title, subtitle, actions, templateContext],
  );

  // Read through a ref so that a new dialog object or callback from a re-render does not run the
  // effect again, which would reopen a dialog already closed.
  const latest = useRef({ feedbackDialog, onActive });
  useLayoutEffect(() => {
    latest.current = { feedbackDialog, onActive };
  });
  useEffect(() => {
    // Focus is a dependency too: coming back to the screen while the feature is on runs this
    // again.
    if (!isFocused || !isActive) return;
    if (latest.current.feedbackDialog) setDialogOpen(true);
    latest.current.onActive?.();
  }, [isFocused, isActive]);

  // The feature may have been turned off while the dialog was closing; then there is no move to
  // the next step.
  const reactToGone = useCallback(() => {
    if (onFeedbackDialogDismissAnimationEnd) onFeedbackDialogDismissAnimationEnd();
    else if (isActive) next?.();
  }, [onFeedbackDialogDismissAnimationEnd, isActive, next]);
  const hideDialog = useCallback(() => setDialogOpen(false), []);
  const { closeDialog, onDialogGone } = useDialogGone(hideDialog, reactToGone);
  // `dismiss` comes last, so a caller's handler of that name cannot bypass the close. The buttons
  // outside the dialog get `handlerByFuncKey` unchanged.
  const dialogHandlers = useMemo(
    () => ({ ...handlerByFuncKey, dismiss: closeDialog }),
    [handlerByFuncKey, closeDialog],
  );

  const layout = useMemo(() => resolveSectionLayout(sectionOrder), [sectionOrder]);
  // `filled` comes after `props`, so the filled texts replace the raw ones.
  return {
    contentProps: { ...props, ...filled, isDialogOpen, closeDialog, dialogHandlers, onDialogGone },
    isDefaultLayout: isDefaultLayout(layout),
    layout,
  };
}

type ContentProps = ReturnType<typeof useOnboardingScreenTemplate>['contentProps'];

function AssetSlot({ assetSequence, assetSource, _asset, groupKey }: ContentProps) {
  // Memoized because the sequence memoizes its press tracking on this object's identity.
  const trackingInfo = useMemo(() => ({ groupKey }), [groupKey]);
  // A sequence wins over a single picture when both are configured.
  if (assetSequence) return <OnboardingAssetSequence config={assetSequence} trackingInfo={trackingInfo} />;
  if (assetSource === undefined || assetSource === null) return null;
  return <Asset {..._asset} source={assetSource as AssetSource} />;
}

/**
 * Asked before the wrapping box is drawn, so a step without a picture leaves no empty box and no
 * gap for it.
 */
const hasAsset = (props: ContentProps) =>
  props.assetSequence !== undefined || (props.assetSource !== undefined && props.assetSource !== null);

function Title({ title, _title }: ContentProps) {
  if (!title) return null;
  return (
    <Headline center testID="onboarding_template.title" {...(_title as ComponentProps<typeof Headline>)}>
      {title}
    </Headline>
  );
}

function Subtitle({ subtitle, _subtitle }: ContentProps) {
  if (!subtitle) return null;
  return (
    <TextWithBold
      testID="onboarding_template.subtitle"
      bodyLarge
      textAlign="center"
      color="$mutedForeground"
      text={subtitle}
      {...(_subtitle as object)}
    />
  );
}

function Actions(props: ContentProps) {
  return <TemplateActions actions={props.actions} handlerByFuncKey={props.handlerByFuncKey} />;
}

function FeedbackDialog(props: ContentProps) {
  return (
    <OnboardingTemplateFeedbackDialog
      feedbackDialog={props.feedbackDialog}
      handlerByFuncKey={props.dialogHandlers}
      isOpen={props.isDialogOpen}
      onDismiss={props.closeDialog}
      onDismissAnimationEnd={props.onDialogGone}
    />
  );
}

function centred(centerContent?: boolean): BoxProps {
  return centerContent ? { justifyContent: 'center', alignItems: 'center' } : {};
}

/**
 * Differs from the ordered layout by drawing the badge and by grouping the two texts with a
 * smaller gap.
 */
function DefaultLayoutContent(props: ContentProps) {
  return (
    <YStack flex={1} px="$6" testID="onboarding_template" {...(props._container as BoxProps)}>
      <YStack flex={1} gap="$6" justifyContent="center" {...centred(props.centerContent)}>
        {hasAsset(props) ? (
          <Box width="100%" alignItems="center" testID="onboarding_template.asset">
            <AssetSlot {...props} />
          </Box>
        ) : null}
        {props.badge ? (
          <Box alignSelf="center" testID="onboarding_template.badge">
            <Badge {...(props.badge as ComponentProps<typeof Badge>)} />
          </Box>
        ) : null}
        <YStack gap="$3">
          <Title {...props} />
          <Subtitle {...props} />
        </YStack>
      </YStack>
      <Actions {...props} />
      <FeedbackDialog {...props} />
    </YStack>
  );
}

function OrderedLayoutContent({ layout, ...props }: ContentProps & { layout: SectionLayout }) {
  // The names are unique because `resolveSectionLayout` drops repeats, so they can serve as keys.
  const section = (name: SectionLayout['sections'][number]) => {
    switch (name) {
      case 'asset':
        return hasAsset(props) ? (
          <Box key={name} width="100%" alignItems="center" testID="onboarding_template.asset">
            <AssetSlot {...props} />
          </Box>
        ) : null;
      case 'title':
        return <Title key={name} {...props} />;
      case 'subtitle':
        return <Subtitle key={name} {...props} />;
      // Reached only with the custom placement; otherwise 'actions' has been taken out of the
      // sections and the buttons follow below them.
      case 'actions':
        return <Actions key={name} {...props} />;
    }
  };
  return (
    <Box flex={1} px="$6" testID="onboarding_template" {...(props._container as BoxProps)}>
      <YStack flex={1} gap="$4" justifyContent="center" {...centred(props.centerContent)}>
        {layout.sections.map(section)}
      </YStack>
      {layout.actionsPlacement === 'bottom' ? <Actions {...props} /> : null}
      <FeedbackDialog {...props} />
    </Box>
  );
}

/** The common onboarding screen: picture, texts and buttons in a configured order. */
export function OnboardingScreenTemplate(props: OnboardingScreenTemplateProps) {
  const { contentProps, isDefaultLayout: isDefault, layout } = useOnboardingScreenTemplate(props);
  return isDefault ? (
    <DefaultLayoutContent {...contentProps} />
  ) : (
    <OrderedLayoutContent {...contentProps} layout={layout} />
  );
}
