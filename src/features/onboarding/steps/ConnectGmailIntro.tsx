/*
 * Starts the Gmail connection through one hook and turns its callbacks into what the user sees.
 * The loader covers the time from the permission to the result, and success and failure both hide
 * it. Success doesn't call `next` here; moving on is left to the template.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useIntegrations } from '@/core/query/server';
import { useConnectGmail } from '@/features/protection';
import { useAbsoluteLoader } from '@/screenkit';

import type { CustomStepProps } from '../dispatcher/customSteps';
import { OnboardingScreenTemplate } from '../template';
import { useTemplateStepProps } from './useTemplateStepProps';

/** Introduces e-mail protection and connects Gmail; the step turns active once the list shows it. */
export function ConnectGmailIntro(props: CustomStepProps) {
  const { defaultHandlerByFuncKey, isActive, next, groupKey } = props;
  const template = useTemplateStepProps(props);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const loader = useAbsoluteLoader();
  const { refetch } = useIntegrations();

  const { connect } = useConnectGmail({
    source: 'onboarding',
    onPermissionDone: () => loader.show(),
    onConnectionSuccess: async () => {
      // Hidden before the refetch, so a slow read doesn't keep the loader up.
      loader.hide();
      await refetch();
    },
    // The reason serves directly as the sheet's `source_key`, for example `gmail_invalid_domain`,
    // and `retry` is the sheet's handler map, so one of its buttons can start the connection
    // again.
    onConnectionError: (reason, retry) => {
      loader.hide();
      navigation.navigate('BottomSheet', {
        source_key: reason,
        dismissOnPress: true,
        handlerByFuncKey: retry,
      });
    },
  });

  const handlerByFuncKey = useMemo(
    () => ({
      ...defaultHandlerByFuncKey,
      // the consent page is the only thing shown until it closes
      connectGmail: () => {
        void connect();
      },
    }),
    [defaultHandlerByFuncKey, connect],
  );

  return (
    <OnboardingScreenTemplate
      {...template}
      groupKey={groupKey}
      isActive={isActive}
      next={next}
      handlerByFuncKey={handlerByFuncKey}
    />
  );
}
