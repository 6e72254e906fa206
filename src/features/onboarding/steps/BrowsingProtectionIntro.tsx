/*
 * Shows the browsing protection step and decides what its buttons do. The set-up actions install
 * the protection and then open a set-up route, or move straight on when it is already enabled.
 * Skipping can lead to the guided set-up instead, depending on the friction tracking shared
 * through the protection feature. When the feedback dialog has closed, a configured demo dialog
 * can follow, and its handlers close it before the walk goes on.
 */
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useMemo, useState } from 'react';
import { z } from 'zod';

import { DIALOG_ANIMATION_DURATION } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { errorFactory } from '@/core/errors';
import { flag, record, text } from '@/core/schemas';
import { sleep } from '@/core/utils';
import { useFlag } from '@/core/flags';
import {
  featureOnboardingFlagSchema,
  getTrackedInteractionCounterForCapability,
  resetFrictionTrackingForCapability,
  suspendFrictionTrackingForCapability,
  useBrowsingProtection,
  useProtectionSetting,
} from '@/features/protection';
import { TemplateDialog, type TemplateDialogDescription } from '@/screenkit';

import type { CustomStepProps } from '../dispatcher/customSteps';
import { ONBOARDING_FLAG } from '../engine/schemas';
import { OnboardingScreenTemplate } from '../template';
import { useSetupHandlerMap } from './useSetupHandlerMap';
import { useTemplateStepProps } from './useTemplateStepProps';

const CAPABILITY = 'browsing_protection';

/**
 * If this parse fails as a whole, all three values are undefined and the step works without a
 * demo.
 */
const ownPropsSchema = z.looseObject({
  demoEnabled: flag,
  demoDialog: record,
  demoUrl: text,
});

/** Introduces browsing protection, installs it, opens its set-up and, when configured, a demo. */
export function BrowsingProtectionIntro(props: CustomStepProps) {
  const { defaultHandlerByFuncKey, isActive, next, skip, groupKey } = props;
  const template = useTemplateStepProps(props);
  const parsed = ownPropsSchema.safeParse(props);
  const { demoEnabled, demoDialog, demoUrl } = parsed.success ? parsed.data : {};
  const { enabled, install } = useBrowsingProtection();
  const { onChange } = useProtectionSetting('net');
  const { openSetupRoute } = useSetupHandlerMap(defaultHandlerByFuncKey, skip);
  const [isDemoOpen, setDemoOpen] = useState(false);
  const frictionEnabled =
    useFlag(ONBOARDING_FLAG, featureOnboardingFlagSchema)?.friction_detection?.enabled === true;
  // True only when a configured action of type `func` carries the key `skip`. A template without
  // actions counts as offering none.
  const offersSkip = (template.actions ?? []).some(
    (action) => action.type === 'func' && action.funcKey === 'skip',
  );

  // `fallback` replaces the set-up when the protection is already on: it is `next` for the set-up
  // actions and `skip` for a redirected skip. Otherwise the order is install, switch on the `net`
  // setting, open the route, so the route doesn't open while the install is still pending.
  const setUp = useCallback(
    async (route: string, fallback: () => void) => {
      if (enabled) {
        fallback();
        return;
      }
      // a failed install is reported by the hook; the set-up route still helps the user on
      await install();
      onChange('net', true);
      openSetupRoute(route);
    },
    [enabled, install, onChange, openSetupRoute],
  );

  // a user who already left the set-up once gets the guided one instead of this skip, once
  const frictionAwareSkip = useCallback(() => {
    // All four conditions must hold for the redirect. Without a counter, `left` is taken as 0 and
    // the user skips as usual; with `left` at 1, the flag on, the protection off and a skip button
    // configured, the guided dialog opens instead.
    const counter = getTrackedInteractionCounterForCapability(CAPABILITY);
    if (frictionEnabled && !enabled && (counter?.left ?? 0) > 0 && offersSkip) {
      Analytics.track('onboarding_setup_friction_detected', { capability: CAPABILITY, scenario: 'skipping' });
      suspendFrictionTrackingForCapability(CAPABILITY);
      return setUp('InteractiveBrowsingProtectionOnboardingDialog', skip);
    }
    skip();
  }, [frictionEnabled, enabled, offersSkip, setUp, skip]);

  // `skip` is overridden here, but the set-up actions pass the plain `next` as their fallback, so
  // only a pressed skip goes through the friction check.
  const handlerByFuncKey = useMemo(
    () => ({
      ...defaultHandlerByFuncKey,
      openSetupDialog: () => setUp('BrowsingProtectionOnboardingDialog', next),
      openInteractiveSetupDialog: () => setUp('InteractiveBrowsingProtectionOnboardingDialog', next),
      skip: frictionAwareSkip,
    }),
    [defaultHandlerByFuncKey, setUp, next, frictionAwareSkip],
  );

  const handleActive = useCallback(() => {
    resetFrictionTrackingForCapability(CAPABILITY);
    Analytics.track('browsing_protection_install_success');
  }, []);

  // The demo dialog stays mounted and closes through `isOpen`, so the wait lets its closing
  // animation play before `next` takes the step away.
  const demoNext = useCallback(async () => {
    setDemoOpen(false);
    await sleep(DIALOG_ANIMATION_DURATION);
    next();
  }, [next]);
  const demo = useCallback(async () => {
    // A missing URL is reported, and the step still moves on, so a gap in the configuration
    // doesn't hold the user here.
    if (!demoUrl) {
      Analytics.trackErrorOnce(errorFactory().onboarding.missingDemoUrl(groupKey));
      await demoNext();
      return;
    }
    Analytics.track('onboarding_demo_open', { groupKey, url: demoUrl });
    // A browser that can't be opened is only reported. Control then reaches `demoNext` just as it
    // does after success.
    try {
      await WebBrowser.openBrowserAsync(demoUrl);
    } catch (error) {
      Analytics.trackError(errorFactory(error).onboarding.demoBrowserFailed(groupKey, demoUrl));
    }
    await demoNext();
  }, [demoUrl, groupKey, demoNext]);
  const demoHandlers = useMemo(() => ({ next: demoNext, demo }), [demoNext, demo]);
  const openDemo = useCallback(() => setDemoOpen(true), []);

  // The demo opens when the feedback dialog's closing animation ends, so one dialog is gone before
  // the other appears. In the demo dialog `dismissOnActionPress` stands before the spread and can
  // be overridden by the configuration; `isOpen`, `onDismiss` and the handlers stand after it and
  // can't.
  return (
    <>
      <OnboardingScreenTemplate
        {...template}
        groupKey={groupKey}
        isActive={isActive}
        next={next}
        handlerByFuncKey={handlerByFuncKey}
        onActive={handleActive}
        onFeedbackDialogDismissAnimationEnd={demoEnabled ? openDemo : undefined}
      />
      {demoEnabled && demoDialog ? (
        <TemplateDialog
          dismissOnActionPress={false}
          {...(demoDialog as TemplateDialogDescription)}
          isOpen={isDemoOpen}
          onDismiss={() => void demoNext()}
          handlerByFuncKey={demoHandlers}
        />
      ) : null}
    </>
  );
}
