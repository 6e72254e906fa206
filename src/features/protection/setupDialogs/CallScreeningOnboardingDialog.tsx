/*
 * Turns the server's list of permission priorities and the device's current grants into a
 * multi-step dialog. The first missing grant picks the content shown, and its buttons start the
 * matching system request. Grants are refreshed on focus; a changed record rebuilds the steps,
 * which drives the progress counts and the analytics for newly given permissions. The dialog
 * closes once call screening is active, and leaving it cancels requests still pending. Callbacks
 * that outlive a render read a ref that is updated on every commit.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { z } from 'zod';

import { ownValue } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { CallScreeningPermissionNames, useCallScreening } from '@/core/device';
import { errorFactory } from '@/core/errors';
import { useNavigateBack } from '@/core/navigation';
import { isRecord } from '@/core/schemas';
import type { HandlerByFuncKey } from '@/screenkit';

import { handlerByFuncKeyOf } from './routeHandlers';
import type { callScreeningSetupDialogSchema } from './setupDialogFlags';
import { OnboardingMultiStepDialogTemplate, type ProgressStep } from './templates';
import { useFeatureOnboardingFlag } from './useFeatureOnboardingFlag';

type CallScreeningEntry = z.output<typeof callScreeningSetupDialogSchema>;
type Grants = Record<string, boolean | undefined>;
type GrantRequest = 'requestCallScreeningRole' | 'requestPhoneStatePermission' | 'openOverlaySettings';

/**
 * A key without an entry in the names table is reported under the key itself.
 */
const permissionName = (key: string) =>
  ownValue(CallScreeningPermissionNames as Record<string, string>, key) ?? key;

/** The first grant still missing, in the server's order; a key the state lacks is not granted. */
export function currentPermissionOf(priorities: string[], grants: Grants): string | undefined {
  // Only `true` counts as granted, so `false` and `undefined` both stop the search here. For
  // priorities a, b, c with a and c granted the result is b; with all granted it is `undefined`.
  return priorities.find((key) => ownValue(grants, key) !== true);
}

/** One step per priority; a key without its content or label leaves no list at all. */
export function callScreeningStepsOf(entry: CallScreeningEntry | undefined, grants: Grants): ProgressStep[] {
  const priorities = entry?.permissionPriorities;
  const configs = entry?.stepConfigByPermissionKey;
  const labels = entry?.titleByPermissionKey;
  if (!priorities || !configs || !labels) return [];
  const current = currentPermissionOf(priorities, grants);
  const steps: ProgressStep[] = [];
  for (const key of priorities) {
    const label = ownValue(labels, key);
    // One incomplete key empties the whole list, which the dialog treats as missing configuration:
    // it reports that and shows nothing, instead of leaving out a permission the user still needs.
    if (!ownValue(configs, key) || typeof label !== 'string' || label === '') return [];
    steps.push({ id: key, label, isCompleted: ownValue(grants, key) === true, isCurrent: key === current });
  }
  return steps;
}

/** Walks the user through the call-screening grants, one at a time, in the server's order. */
export function CallScreeningOnboardingDialog() {
  const route = useRoute();
  const params = isRecord(route.params) ? route.params : undefined;
  const routeHandlers = useMemo(() => handlerByFuncKeyOf(route.params), [route.params]);
  const onDismissAnimationEnd =
    typeof params?.onDismissAnimationEnd === 'function'
      ? (params.onDismissAnimationEnd as () => void)
      : undefined;
  const { goBack } = useNavigateBack();
  const entry = useFeatureOnboardingFlag()?.onboarding_setup_dialogs?.call_screening;
  const { isActive, refresh, android } = useCallScreening({ registerIdentifiers: false });
  const grants = android.permissions as Grants;

  const priorities = entry?.permissionPriorities ?? [];
  const current = currentPermissionOf(priorities, grants);
  // Counts from 1, with 0 meaning nothing is missing. For priorities a, b, c with only a granted,
  // `current` is b and the step is 2.
  const currentStep = current === undefined ? 0 : priorities.indexOf(current) + 1;
  // The state query keeps unchanged permissions as the same record, so the list keeps its identity.
  const steps = useMemo(() => callScreeningStepsOf(entry, grants), [entry, grants]);
  const completedSteps = steps.filter((step) => step.isCompleted).length;
  const totalSteps = steps.length;

  // Grants already known at open are not news.
  const previous = useRef(steps);
  // Compares each step with the last non-empty list and tracks only a change from missing to
  // granted. If the second of three steps flips, the event carries step 2. A step absent from the
  // earlier list is skipped, so a list that arrives after opening tracks nothing at first.
  useEffect(() => {
    if (steps.length === 0) return;
    const before = new Map(previous.current.map((step) => [step.id, step]));
    steps.forEach((step, index) => {
      const was = before.get(step.id);
      if (was && !was.isCompleted && step.isCompleted) {
        Analytics.track('call_screening_permission_enabled', {
          step: index + 1,
          permission: permissionName(step.id),
        });
      }
    });
    // Must follow the comparison; set any earlier, the list would be compared with itself and no
    // grant would be tracked.
    previous.current = steps;
  }, [steps]);

  useEffect(() => {
    if (isActive) goBack();
  }, [isActive, goBack]);

  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  // Lets the unmount clean-up and `requestGrant`, both created once, use the current `android`
  // object and step instead of those of the first render.
  const latest = useRef({ android, currentStep });
  useLayoutEffect(() => {
    latest.current = { android, currentStep };
  });
  // The empty dependency list makes this run at unmount only; with `android` as a dependency it
  // would cancel a pending request whenever that object changed. An error thrown here is reported
  // and does not disturb the unmount.
  useEffect(
    () => () => {
      try {
        latest.current.android.cancelPendingPermissionRequests();
      } catch (error) {
        Analytics.trackError(error);
      }
    },
    [],
  );

  // Not awaited, so the pressed button is free while the system asks; a failure is reported.
  const requestGrant = useCallback((name: GrantRequest) => {
    const { android: current, currentStep: step } = latest.current;
    current[name]({ step }).catch(Analytics.trackError);
  }, []);
  const handlers = useMemo<HandlerByFuncKey>(
    () => ({
      ...routeHandlers,
      requestCallScreeningRole: () => requestGrant('requestCallScreeningRole'),
      requestPhoneStatePermission: () => requestGrant('requestPhoneStatePermission'),
      openOverlaySettings: () => requestGrant('openOverlaySettings'),
    }),
    [routeHandlers, requestGrant],
  );

  // Keeps the same object until one of the counts changes, so other renders do not hand the
  // template a new one.
  const trackingInfo = useMemo(() => ({ completedSteps, totalSteps }), [completedSteps, totalSteps]);
  const missing = !entry || steps.length === 0;
  useEffect(() => {
    if (missing)
      Analytics.trackErrorOnce(errorFactory().onboarding.missingSetupDialogConfig('call_screening'));
  }, [missing]);
  if (missing) return null;

  // With every grant given there is no current step, so the content is empty until `isActive`
  // closes the dialog.
  const stepConfig = current !== undefined ? ownValue(entry.stepConfigByPermissionKey, current) : undefined;
  const content = stepConfig
    ? {
        ...stepConfig,
        title: stepConfig.title ?? entry.title,
        subtitle: stepConfig.subtitle ?? entry.subtitle,
        steps,
      }
    : {};
  // True for one or two grants out of three, false for none or all three. Only a partly finished
  // set-up passes the caller's dismiss callback on.
  const partial = completedSteps > 0 && completedSteps < totalSteps;
  return (
    <OnboardingMultiStepDialogTemplate
      {...content}
      id="call_screening_setup_dialog"
      trackingInfo={trackingInfo}
      handlerByFuncKey={handlers}
      onDismissAnimationEnd={partial ? onDismissAnimationEnd : undefined}
    />
  );
}
