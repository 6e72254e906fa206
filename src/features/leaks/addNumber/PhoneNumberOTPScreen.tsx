import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Input, YStack } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { useGlobalActions } from '@/core/globalState';
import { LINK_ORIGIN_PARAM } from '@/core/navigation';
import { SensitiveView } from '@/core/recording';
import { showSystemAlert } from '@/core/systemAlert';
import { withoutEndedCountdown } from '@/core/templates';
import { digitsOf } from '@/core/utils';
import { type FlowAction, FlowScreen, useInterval, useRouteParams, useSubmitState } from '@/screenkit';

import { addNumberService, type RequestFailure } from './addNumberService';
import { phoneNumberOTPPropsSchema } from './schemas';

const TYPE = 'phone_number';
const CODE_FONT_SIZE = 28;

type OTPParams = {
  monitoredAsset?: unknown;
  autoResend?: unknown;
  source?: unknown;
  [LINK_ORIGIN_PARAM]?: unknown;
};

/** A link's text counts as set unless it is empty. */
const isSet = (value: unknown) => value === true || (typeof value === 'string' && value !== '');

/** The failure's fields for an event: the error body when it names a code, else the message. */
const errorFields = (failure: RequestFailure | undefined) =>
  failure?.code && failure.body ? failure.body : { message: failure?.message ?? '' };

/** The alert's title for a failed call: the server's reason when it names a code. */
const failureTitle = (failure: RequestFailure | undefined) =>
  (failure?.code && failure.reason) || GENERIC_ERROR_MESSAGE;

/** Proves a monitored number with the code texted to it; a new code after the countdown. */
export function PhoneNumberOTPScreen(props: Record<string, unknown>) {
  const {
    timeoutSeconds = 0,
    codeLength = 0,
    actions,
    asset,
    isCompactLayout = false,
    navigation: _navigation,
    route: _route,
    ...flowProps
  } = useMemo(() => phoneNumberOTPPropsSchema.parse(props), [props]);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params, handleInvalidParams } = useRouteParams<OTPParams>();
  const monitoredAsset = typeof params.monitoredAsset === 'string' ? params.monitoredAsset : '';
  const source = typeof params.source === 'string' ? params.source : undefined;
  // A link must not text a number of the sender's choice: from a link only a press sends a code.
  const openedByLink = params[LINK_ORIGIN_PARAM] === true;
  const autoResend = isSet(params.autoResend) && !openedByLink;
  const { reloadConfig } = useGlobalActions();
  const { loading, setSubmitState } = useSubmitState();
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState<string | undefined>(undefined);
  const [timer, setTimer] = useState(openedByLink ? 0 : timeoutSeconds);
  // one code request at a time, however often the control is pressed
  const resending = useRef(false);
  const [startInterval, stopInterval] = useInterval();

  useEffect(() => {
    if (!monitoredAsset) {
      handleInvalidParams({ cause: 'phone_number_otp_screen_monitored_asset_param_missing' });
    }
    // judged once, as the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const runCountdown = useCallback(
    () => startInterval(() => setTimer((left) => Math.max(left - 1, 0)), 1000),
    [startInterval],
  );

  useEffect(() => {
    if (timer === 0) stopInterval();
  }, [timer, stopInterval]);

  const resend = useCallback(async () => {
    if (resending.current) return;
    resending.current = true;
    const response = await addNumberService.addPhoneNumber(monitoredAsset, source, true);
    resending.current = false;
    if (response.isSuccess) {
      Analytics.track('verify_monitored_asset_resend', { type: TYPE });
      setTimer(timeoutSeconds);
      runCountdown();
      return;
    }
    // the control stays usable, so a new code can be asked for at once
    stopInterval();
    setTimer(0);
    Analytics.track('verify_monitored_asset_error', { type: TYPE, ...errorFields(response.error) });
    showSystemAlert(failureTitle(response.error));
  }, [monitoredAsset, source, runCountdown, stopInterval, timeoutSeconds]);

  useEffect(() => {
    if (!monitoredAsset) return;
    // The state is written only once the server has answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (autoResend) void resend();
    else if (!openedByLink) runCountdown();
    // once, as the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submitting = useRef(false);
  const verify = useCallback(
    async (entered: string) => {
      if (submitting.current) return;
      submitting.current = true;
      setSubmitState('LOADING');
      setCodeError(undefined);
      Analytics.track('verify_monitored_asset_start', { type: TYPE });
      const response = await addNumberService.verifyCode(entered, monitoredAsset);
      submitting.current = false;
      if (!response.isSuccess) {
        setSubmitState('ERROR');
        Analytics.track('verify_monitored_asset_error', { type: TYPE, ...errorFields(response.error) });
        setCode('');
        showSystemAlert(failureTitle(response.error));
        return;
      }
      if (response.data?.success !== true) {
        const description = typeof response.data?.description === 'string' ? response.data.description : '';
        setSubmitState('ERROR');
        Analytics.track('verify_monitored_asset_error', { type: TYPE, description });
        setCode('');
        setCodeError(description);
        return;
      }
      Analytics.track('verify_monitored_asset_success', { type: TYPE });
      await reloadConfig('phoneNumberOTP');
      if (source !== 'LeakInfoScreen') {
        navigation.navigate('Scan', { monitoredAsset });
      } else {
        // the whole stack closes and the leak details show again
        const holder = navigation.getParent() ?? navigation;
        if (holder.canGoBack()) holder.goBack();
      }
      setSubmitState('SUCCESS');
    },
    [monitoredAsset, navigation, reloadConfig, setSubmitState, source],
  );

  const onChangeText = useCallback(
    (typed: string) => {
      // digits only, as the number pad gives them
      const text = digitsOf(typed);
      setCode(text);
      if (codeLength > 0 && text.length === codeLength) void verify(text);
    },
    [codeLength, verify],
  );

  const templateContext = useMemo(() => ({ monitoredAsset, timer }), [monitoredAsset, timer]);

  const buttons = useMemo((): FlowAction[] => {
    const configured = actions?.[1];
    const disabled = timer > 0 || loading;
    return [
      {
        id: 'resend',
        ...configured,
        label: withoutEndedCountdown(configured?.label, 'timer', timer),
        type: undefined,
        funcKey: undefined,
        _btn: configured?._btn ?? { variant: 'link', isDisabled: disabled, isLoading: loading },
        onClick: resend,
      },
    ];
  }, [actions, loading, resend, timer]);

  if (!monitoredAsset) return null;

  return (
    <FlowScreen
      {...flowProps}
      asset={asset as never}
      forceCompactLayout={isCompactLayout}
      templateContext={templateContext}
      actions={buttons}
      wrapWithScrollView
      _actions={{ testID: 'phone_number_otp.actions' }}
    >
      <YStack flex={1} pt="$6">
        <SensitiveView testID="phone_number_otp.code">
          <Input
            testID="phone_number_otp.input"
            accessibilityLabel="One-time code"
            value={code}
            onChangeText={onChangeText}
            editable={!loading}
            opacity={loading ? 0.4 : 1}
            autoFocus
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            clearButtonMode="while-editing"
            maxLength={codeLength > 0 ? codeLength : undefined}
            fontSize={CODE_FONT_SIZE}
            height={64}
            textAlign="center"
            letterSpacing={6}
            errorMessage={codeError}
          />
        </SensitiveView>
      </YStack>
    </FlowScreen>
  );
}
