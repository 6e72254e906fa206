/*
 * Shows the SMS guide and changes it once the user has left the app. An "inactive" event while the
 * screen is focused starts a short timer, which moves the carousel to its last page and sets left.
 * From then until unmount, left selects the flags' actions and header for afterwards, where they
 * are given.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { emitter } from '@/core/events';
import type { AppStateChangeEvent } from '@/core/startup';
import { FlowScreenActions, FlowScreenHeader, Row, useScreenFlags } from '@/screenkit';

import { SetupGuideLayout, useSetupCarousel } from '../setupGuide';
import { smsSetupGuideFlagsSchema } from './smsSetupGuideFlags';
import { useSmsGuideAction } from './useSmsGuideAction';

const SLIDE_INSET = 60;
const PICTURE_HEIGHT = 320;
const LEFT_DELAY_MS = 300;

/** The SMS filter's set-up guide: pictures of the settings and numbered steps. */
export function SmsProtectionSetupDialog() {
  const { width } = useWindowDimensions();
  const flags = useScreenFlags('home_stack', 'SMSProtectionSetupDialog', smsSetupGuideFlagsSchema);
  const pages = flags.items;
  const { page, setPage, lastPage, onPageChange } = useSetupCarousel(pages.length, flags.continueTimeout);
  const [left, setLeft] = useState(false);

  // Leaving for the settings shows as "inactive" first; the guide then shows its last slide.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Once left is true the effect runs again, removes the old listener and adds none, so the switch
  // happens a single time.
  useFocusEffect(
    useCallback(() => {
      if (left) return undefined;
      const listener = (event: AppStateChangeEvent) => {
        // A pending timer makes further "inactive" events count for nothing, so quick repeats do
        // not stack up timers.
        if (event?.appState !== 'inactive' || timer.current !== null) return;
        timer.current = setTimeout(() => {
          timer.current = null;
          setPage(lastPage);
          setLeft(true);
        }, LEFT_DELAY_MS);
      };
      emitter.on('appStateChange', listener);
      return () => {
        emitter.off('appStateChange', listener);
      };
    }, [left, lastPage, setPage]),
  );
  // Losing focus removes the listener but lets a running timer finish; only unmounting cancels it.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onAction = useSmsGuideAction();

  // Actions and header fall back separately: with actionsClicked but no titleClicked, the buttons
  // change while the steps stay.
  const actions = left && flags.actionsClicked ? flags.actionsClicked : flags.actions;
  const clickedHeader = left && flags.titleClicked;

  return (
    <SetupGuideLayout
      testID="sms_protection_setup"
      pages={pages}
      page={page}
      onPageChange={onPageChange}
      slideWidth={width}
      slideInset={SLIDE_INSET}
      pictureHeight={PICTURE_HEIGHT}
      footer={<FlowScreenActions testID="sms_setup_guide" actions={actions} onClick={onAction} />}
    >
      {clickedHeader ? (
        <FlowScreenHeader title={flags.titleClicked} subtitle={flags.subtitleClicked} />
      ) : (
        flags.steps.map((step, index) => <Row key={index} index={index} item={step} />)
      )}
    </SetupGuideLayout>
  );
}
