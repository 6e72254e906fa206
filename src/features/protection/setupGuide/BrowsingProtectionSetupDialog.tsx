/*
 * Shows a guide of pictures and steps with a permission disclosure laid over it, open on mount
 * unless consent is already stored. Agreeing stores the consent and closes the disclosure, while
 * declining closes it and leaves the screen. Once the disclosure is closed and protection reads as
 * enabled, a system alert reports success and its button goes back. Texts, pages, steps and
 * buttons come from the screen's flags.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Analytics } from '@/core/analytics';
import { Config, useConfig } from '@/core/config';
import { showSystemAlert } from '@/core/systemAlert';
import { type FlowAction, FlowScreenActions, Row, useScreenFlags } from '@/screenkit';

import { useBrowsingProtection } from '../browsingProtection';
import { intentLauncher } from '../intents';
import { PermissionDisclosure } from './PermissionDisclosure';
import { SetupGuideLayout } from './SetupGuideLayout';
import { useSetupCarousel } from './useSetupCarousel';
import { setupGuideFlagsSchema } from './setupGuideFlags';

export const A11Y_CONSENT_KEY = 'a11y_permission_consent_shown';

/** Guides the user to switch the accessibility service on, after a disclosure of what it is for. */
export function BrowsingProtectionSetupDialog() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width, height } = useWindowDimensions();
  const flags = useScreenFlags('home_stack', 'BrowsingProtectionSetupDialog', setupGuideFlagsSchema);
  const { enabled } = useBrowsingProtection();
  const consented = useConfig((config) => config.dismissed?.[A11Y_CONSENT_KEY] === true);
  // Stored consent only seeds this state. Afterwards agree and decline alone change it, so a late
  // change of the stored value does not close an open disclosure.
  const [disclosureOpen, setDisclosureOpen] = useState(!consented);
  const pages = flags.items;
  const { page, onPageChange } = useSetupCarousel(pages.length, flags.continueTimeout);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const disclosureShown = useRef(false);
  // The ref limits the event to one per mount. A user who consented earlier starts with the
  // disclosure closed and sends none.
  useEffect(() => {
    if (!disclosureOpen || disclosureShown.current) return;
    disclosureShown.current = true;
    Analytics.track('a11y_permission_consent_shown');
  }, [disclosureOpen]);
  const settled = useRef(false);
  // The ref is set before closing, so a dismissal reported while the sheet closes is ignored by
  // decline and does not leave the screen. Storing is not awaited: if it fails, the error is
  // tracked and the sheet still closes.
  const agree = useCallback(() => {
    settled.current = true;
    Analytics.track('a11y_permission_consent_agreed');
    Config.setDismissed(A11Y_CONSENT_KEY).catch(Analytics.trackError);
    setDisclosureOpen(false);
  }, []);
  // Both the sheet's onClose and its dismiss button end up here, and the first answer wins.
  const decline = useCallback(() => {
    if (settled.current) return;
    settled.current = true;
    Analytics.track('a11y_permission_consent_dismissed');
    goBack();
    setDisclosureOpen(false);
  }, [goBack]);

  // The success alert waits for the disclosure, so the two never stand over each other.
  const latest = useRef({ flags, goBack });
  // Has no dependency list, so it runs after each render, and layout effects run before the
  // alert's effect. That effect therefore reads current values without depending on them; as
  // dependencies, a new flags object would raise the alert again.
  useLayoutEffect(() => {
    latest.current = { flags, goBack };
  });
  const { successTitle } = flags;
  useEffect(() => {
    if (!enabled || !successTitle || disclosureOpen) return;
    const { flags: current, goBack: back } = latest.current;
    Analytics.trackOnce('browsing_protection_install_success');
    showSystemAlert(current.successTitle, current.successSubtitle, [
      { text: current.successActionLabel || 'OK', onPress: back },
    ]);
  }, [disclosureOpen, enabled, successTitle]);

  // Handles only "url" and "dismiss"; an action of another type does nothing here.
  const onAction = useCallback(
    async (action: FlowAction) => {
      if (action.type === 'url') {
        if (!action.destination) return;
        try {
          await intentLauncher.startActivity(action.destination);
        } catch (error) {
          Analytics.trackError(error);
        }
      } else if (action.type === 'dismiss') {
        goBack();
      }
    },
    [goBack],
  );

  const disclosure = flags.androidPermissionDisclosure;

  return (
    <>
      <SetupGuideLayout
        testID="browsing_protection_setup"
        pages={pages}
        page={page}
        onPageChange={onPageChange}
        slideWidth={width}
        pictureHeight={Math.round(height * 0.4)}
        footer={<FlowScreenActions testID="setup_guide" actions={flags.actions} onClick={onAction} />}
      >
        {flags.steps.map((step, index) => (
          <Row key={index} index={index} item={step} />
        ))}
      </SetupGuideLayout>
      <PermissionDisclosure
        isOpen={disclosureOpen}
        onClose={decline}
        title={disclosure.title}
        subtitle={disclosure.subtitle}
        actions={[
          { id: 'a11y_permission_consent_agree', children: disclosure.agreeLabel, onPress: agree },
          {
            id: 'a11y_permission_consent_dismiss',
            children: disclosure.dismissLabel,
            variant: 'link',
            onPress: decline,
          },
        ]}
      />
    </>
  );
}
