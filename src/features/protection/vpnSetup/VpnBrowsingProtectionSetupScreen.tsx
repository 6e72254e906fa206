/*
 * Runs the VPN set-up as one dialog whose body, footer and dismissal depend on the local `view`.
 * The step hook reports progress and performs the main button's action, while the flag entry
 * supplies texts, assets and videos that are looked up by step index. Completing the steps forces
 * the `done` view, and skipping midway leads to a warning view with a way back and a way out.
 * Leaving goes through `close`, which hands over to the route's skip handler when there is one and
 * navigates back otherwise.
 */
import { useRoute } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { Linking } from 'react-native';

import { Asset, type AssetProps, Box, Button, Dialog, Text, Title, YStack } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { errorFactory } from '@/core/errors';
import { useNavigateBack } from '@/core/navigation';

import {
  BackgroundPictureInPictureVideoView,
  handlerByFuncKeyOf,
  useFeatureOnboardingFlag,
} from '../setupDialogs';
import { SetupStepRow, SuccessIcon, WarningIcon } from './SetupStepRow';
import { SETTINGS_URL, useVpnSetupSteps } from './useVpnSetupSteps';
import { vpnSetupContentOf } from './vpnSetupContent';

/**
 * Also the prefix of the button ids and test ids below, so changing it changes those as well.
 */
const DIALOG_ID = 'vpn_browsing_protection_setup';

/**
 * `partialEarly` means the profile was opened but is not installed; `partialTrust` means it is
 * installed and only the trust is missing.
 */
type View = 'setup' | 'done' | 'partialEarly' | 'partialTrust';

function Footer({
  main,
  secondary,
}: {
  main: { label: string; onPress: () => void; loading?: boolean; disabled?: boolean };
  secondary?: { label: string; onPress: () => void };
}) {
  return (
    <YStack px="$8" gap="$2" pb="$2">
      <Button
        id={`${DIALOG_ID}.main`}
        buttonSize="lg"
        label={main.label}
        showLoader={main.loading}
        disabled={main.disabled}
        onPress={main.onPress}
      />
      {secondary ? (
        <Button
          id={`${DIALOG_ID}.secondary`}
          variant="link"
          label={secondary.label}
          onPress={secondary.onPress}
        />
      ) : null}
    </YStack>
  );
}

function Notice({ badge, title, subtitle }: { badge: ReactNode; title: string; subtitle?: string }) {
  return (
    <YStack alignItems="center" gap="$4" mb="$4" testID={`${DIALOG_ID}.notice`}>
      {badge}
      <Title md center>
        {title}
      </Title>
      {subtitle ? (
        <Text bodyLarge center>
          {subtitle}
        </Text>
      ) : null}
    </YStack>
  );
}

/** The VPN variant's set-up: the profile, its installation and the certificate's trust, in turn. */
export function VpnBrowsingProtectionSetupScreen() {
  const route = useRoute();
  const { goBack } = useNavigateBack();
  // May be absent, in which case `close` navigates back itself.
  const skip = useMemo(() => handlerByFuncKeyOf(route.params).skip, [route.params]);
  const dialogs = useFeatureOnboardingFlag()?.onboarding_setup_dialogs;
  // Memoised so that `content.steps` keeps its identity between renders; the step hook's own memo
  // depends on that array. Without a flag entry the defaults come back.
  const content = useMemo(() => vpnSetupContentOf(dialogs?.vpn_browsing_protection_setup), [dialogs]);
  const { steps, currentStepIndex, isAllComplete, loading, executeCurrentStep } = useVpnSetupSteps({
    stepLabels: content.steps,
  });
  const [view, setView] = useState<View>('setup');
  // Setting state while rendering makes React render again at once, before the finished steps are
  // painted. The `view !== 'done'` test is what ends that loop. It also overrides the warning
  // views, so trust granted from `partialTrust` lands here, and nothing leads out of `done` again,
  // even if a later check finds the trust gone.
  if (isAllComplete && view !== 'done') setView('done');

  useEffect(() => {
    Analytics.track('vpn_browsing_protection_setup_seen');
  }, []);

  const close = useCallback(() => {
    // The handler replaces the navigation, so the two never both run; a promise it rejects is
    // reported instead of going unhandled.
    if (skip) void Promise.resolve(skip({})).catch(Analytics.trackError);
    else goBack();
  }, [goBack, skip]);

  const handleSkip = useCallback(() => {
    const completedCount = steps.filter((step) => step.completed).length;
    Analytics.track('vpn_browsing_protection_skip', { completedCount, currentStepIndex });
    // The installation has to be tested before the count, because an installed profile marks the
    // first step complete too. Steps of true, true, false give `partialTrust`; true, false, false
    // give `partialEarly` with a count of 1; with nothing completed there is nothing to warn about
    // and the dialog closes.
    if (steps[1]?.completed) setView('partialTrust');
    else if (completedCount > 0) setView('partialEarly');
    else close();
  }, [close, currentStepIndex, steps]);

  const openTrustSettings = useCallback(() => {
    Analytics.track('vpn_browsing_protection_partial_trust');
    // The view stays as it is here. The hook checks the certificate when the app returns to the
    // foreground, and a trusted one then moves the dialog to `done`.
    Linking.openURL(SETTINGS_URL).catch((error: unknown) =>
      Analytics.trackError(errorFactory(error).vpnProtection.install()),
    );
  }, []);

  let title: string;
  let body: ReactNode;
  let footer: ReactNode;
  if (view === 'done') {
    title = content.doneTitle;
    body = <Notice badge={<SuccessIcon />} title={title} />;
    footer = <Footer main={{ label: content.doneButtonLabel, onPress: close }} />;
  } else if (view === 'partialEarly' || view === 'partialTrust') {
    const early = view === 'partialEarly';
    title = early ? content.partialEarlyTitle : content.partialTrustTitle;
    body = (
      <Notice
        badge={<WarningIcon />}
        title={title}
        subtitle={early ? content.partialEarlySubtitle : content.partialTrustSubtitle}
      />
    );
    // Going back differs by case: the early warning returns to the step list, while the trust
    // warning opens the settings directly, since that is the only step left.
    footer = (
      <Footer
        main={
          early
            ? { label: content.partialEarlyBackLabel, onPress: () => setView('setup') }
            : { label: content.partialTrustBackLabel, onPress: openTrustSettings }
        }
        secondary={{
          label: early ? content.partialEarlyDismissLabel : content.partialTrustDismissLabel,
          onPress: close,
        }}
      />
    );
  } else {
    // A step without a usable source is undefined here and shows no picture; its `_assets` entry
    // holds only extra props, and `source` comes after them so that they cannot replace it.
    const assetSource = content.assetSources[currentStepIndex];
    title = content.title;
    body = (
      <YStack gap="$4" mb="$4" testID={`setup_dialog.${DIALOG_ID}`}>
        {assetSource ? (
          <Box alignItems="center" testID={`${DIALOG_ID}.asset`}>
            <Asset {...(content._assets[currentStepIndex] as Partial<AssetProps>)} source={assetSource} />
          </Box>
        ) : null}
        <YStack gap="$2">
          <Title sm>{title}</Title>
          <Text bodyLarge>{content.subtitle}</Text>
        </YStack>
        <YStack>
          {steps.map((step, index) => (
            <SetupStepRow
              key={index}
              step={step}
              index={index}
              isLast={index === steps.length - 1}
              isCurrentStep={index === currentStepIndex}
            />
          ))}
        </YStack>
      </YStack>
    );
    footer = (
      <Footer
        main={{
          label: isAllComplete ? content.doneButtonLabel : (content.ctaLabels[currentStepIndex] ?? ''),
          // Failures are caught and reported inside the hook, so the promise can be dropped.
          // `loading` disables the button while a step runs, which keeps a second press from
          // starting it twice.
          onPress: () => void executeCurrentStep(),
          loading,
          disabled: loading || isAllComplete,
        }}
        secondary={{ label: content.skipLabel, onPress: handleSkip }}
      />
    );
  }

  // The clip belongs to the current step, so the warning and done views have none.
  const videoUrl = view === 'setup' ? content.pictureInPictureVideoUrls[currentStepIndex] : undefined;
  return (
    <>
      <Dialog
        id={DIALOG_ID}
        accessibilityLabel={title || undefined}
        isOpen
        withStickyFooter
        onDismiss={view === 'setup' ? handleSkip : close}
        FooterElement={footer}
      >
        {body}
      </Dialog>
      {videoUrl ? <BackgroundPictureInPictureVideoView videoUrl={videoUrl} id={DIALOG_ID} /> : null}
    </>
  );
}
