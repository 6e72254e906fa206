/*
 * Shows the call screening step and follows a set-up made up of several Android permissions. The
 * set-up action opens a dialog route, or moves on when screening is already active. If that route
 * closes with screening still inactive, a second dialog can show the progress so far and lead back
 * into the same route. The number of granted permissions decides both the progress figures and
 * whether that second dialog is drawn.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { Analytics } from '@/core/analytics';
import { useCallScreening } from '@/core/device';
import { record } from '@/core/schemas';
import { TemplateDialog, type TemplateDialogDescription } from '@/screenkit';

import type { CustomStepProps } from '../dispatcher/customSteps';
import { OnboardingScreenTemplate } from '../template';
import { useSetupHandlerMap } from './useSetupHandlerMap';
import { useTemplateStepProps } from './useTemplateStepProps';

/**
 * Must equal the number of permissions listed for `completedSteps`, or the progress would stop
 * short of the total or pass it.
 */
const TOTAL_STEPS = 3;

/** Introduces call screening; a set-up left half-way offers to finish it. */
export function CallScreeningIntro(props: CustomStepProps) {
  const { defaultHandlerByFuncKey, next, skip, groupKey } = props;
  const template = useTemplateStepProps(props);
  const incompleteDialog = record.parse(props.incompleteSetupFeedbackDialog) as
    TemplateDialogDescription | undefined;
  // its own state: the engine's view of the group may lag behind the module
  const { isActive, android, ios } = useCallScreening({ registerIdentifiers: false });
  const { permissions } = android;
  // With the role and the phone state granted but not the overlays, two entries survive the filter
  // and the progress is 2 of 3.
  const completedSteps = [
    permissions.callScreeningRole,
    permissions.phoneState,
    permissions.drawOverlays,
  ].filter(Boolean).length;
  const progress = useMemo(() => ({ completedSteps, totalSteps: TOTAL_STEPS }), [completedSteps]);
  const [isIncompleteOpen, setIncompleteOpen] = useState(false);
  const { setupHandlerByFuncKey } = useSetupHandlerMap(defaultHandlerByFuncKey, skip);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The dismiss callback is handed to another route and may run many renders later, when the
  // `isActive` it captured is out of date. This ref is rewritten after each commit and gives it
  // the current value.
  const latestActive = useRef(isActive);
  useLayoutEffect(() => {
    latestActive.current = isActive;
  });

  // no step granted any more: the dialog closes for good
  if (completedSteps === 0 && isIncompleteOpen) setIncompleteOpen(false);

  const openIncomplete = useCallback(() => setIncompleteOpen(true), []);
  const openSetupDialog = useCallback(() => {
    if (isActive) {
      next();
      return;
    }
    navigation.navigate('CallScreeningOnboardingDialog', {
      handlerByFuncKey: {
        ...setupHandlerByFuncKey,
        openIncompleteAndroidSetupDialog: openIncomplete,
        openCallScreeningSettings: ios.openSettings,
      },
      // If no permission was granted, opening here shows nothing: the check during render sets the
      // state back to closed on a count of 0.
      onDismissAnimationEnd: () => {
        if (!latestActive.current) setIncompleteOpen(true);
      },
    });
  }, [isActive, next, navigation, setupHandlerByFuncKey, openIncomplete, ios.openSettings]);

  const handlerByFuncKey = useMemo(
    () => ({ ...defaultHandlerByFuncKey, openSetupDialog }),
    [defaultHandlerByFuncKey, openSetupDialog],
  );
  const handleActive = useCallback(() => Analytics.track('call_screening_install_success'), []);
  // Completing the set-up reuses the opening action, so it goes to the next step if screening has
  // become active in the meantime.
  const dialogHandlers = useMemo(() => ({ completeSetup: openSetupDialog }), [openSetupDialog]);

  // The second dialog needs inactive screening, at least one granted permission and a configured
  // description. The same progress object goes to tracking and to the dialog's template, so both
  // report the same figures.
  return (
    <>
      <OnboardingScreenTemplate
        {...template}
        groupKey={groupKey}
        isActive={isActive}
        next={next}
        handlerByFuncKey={handlerByFuncKey}
        onActive={handleActive}
      />
      {!isActive && completedSteps > 0 && incompleteDialog ? (
        <TemplateDialog
          dismissOnActionPress
          {...incompleteDialog}
          isOpen={isIncompleteOpen}
          onDismiss={() => setIncompleteOpen(false)}
          trackingInfo={progress}
          templateContext={progress}
          handlerByFuncKey={dialogHandlers}
        />
      ) : null}
    </>
  );
}
