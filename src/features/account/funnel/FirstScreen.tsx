/*
 * Shows the funnel's welcome pages from parsed flags and moves a new person towards sign-up. The
 * page index drives the colours, the button label and the analytics event, while a separate open
 * state drives the provider sheet. A press either turns the page or waits for readiness, and then
 * runs the configured action or opens the sheet. When a registration started from here has synced,
 * the screen replaces itself with the destination in the freshly synced config.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useSafeAreaInsets } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import {
  Carousel,
  type CarouselItemProps,
  DotPagination,
  type FlowAction,
  flowActionListSchema,
  FlowScreenActions,
  FocusSystemBars,
  LegacyKit,
  useOnActionClick,
  useSubmitState,
} from '@/screenkit';

import { AccountProviderPicker } from '../providers/AccountProviderPicker';
import { AccountProviderPickerType } from '../providers/schemas';
import { useRegisterSyncedWhileFocused } from '../providers/useRegisterSuccessListener';
import { firstScreenFlagsSchema } from './firstScreenFlags';
import { funnelStackEntry } from './funnelStackEntry';
import { useCanProceed } from './useCanProceed';
import { useTrackingPermission } from './useTrackingPermission';

const AUTHENTICATION_OPTIONS = 'authentication_options';
const ON_LIGHT_TEXT_BUTTON = { colorScheme: 'white', _text: { color: 'text.900' } };

/** The funnel's welcome carousel; its one button pages on, then opens the provider sheet. */
export function FirstScreen(props: Record<string, unknown>) {
  const flags = useMemo(() => firstScreenFlagsSchema.parse(props), [props]);
  const { items: pages, actions, carouselContinue, requestTrackingPermissions } = flags;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const [isOpen, setIsOpen] = useState(false);
  const submitState = useSubmitState();
  const { isWaitingToProceed, runWhenCanProceed } = useCanProceed(flags.overrideReadinessTimeout);
  const requestTracking = useTrackingPermission();
  const { handleClick } = useOnActionClick();

  // With no configured action the empty object keeps the reads below valid, and the button becomes
  // the sheet button.
  const primary: FlowAction = actions[0] ?? {};
  const authenticationOptions = primary.id === AUTHENTICATION_OPTIONS;
  const count = pages.length;
  // The index may outlive a change of the page list, so it is wrapped into range: index 4 with 3
  // pages gives 1. With no pages the result is 0, because a remainder by zero would be NaN.
  const current = count > 0 ? index % count : 0;
  const background = pages[current]?.bgColor ?? 'white';
  const textColor = LegacyKit.useContrastText(background);
  const onLightText = textColor === 'lightText';

  useEffect(() => {
    // Tracking is not asked for on the first page by this effect; it waits until the index has
    // moved past 0. The button below can ask earlier through its own start handler.
    if (requestTrackingPermissions && index > 0) void requestTracking();
    Analytics.track('first_screen_carousel_seen', { currentIndex: index });
  }, [index, requestTrackingPermissions, requestTracking]);

  // The next step comes from the event's config rather than this render's flags, and only the
  // first action counts. Replacing the route keeps the welcome page out of the back stack; an
  // action of another type, or one without a destination, leaves the screen in place.
  useRegisterSyncedWhileFocused((event) => {
    const [next] = flowActionListSchema.parse(funnelStackEntry(event.config, 'First').actions);
    if (next?.type === 'navigation' && next.destination) {
      navigation.dispatch(StackActions.replace(next.destination));
    }
  });

  // The cleanup closes the sheet when the screen loses focus. The callback must stay the same
  // between renders, or the cleanup would run on the very render that opens the sheet and close it
  // again.
  useFocusEffect(useCallback(() => () => setIsOpen(false), []));

  // The order of the spreads matters: configured button props win over the light-text defaults,
  // and the loading state comes last so that flags cannot override it.
  const button: FlowAction = authenticationOptions
    ? { ...primary, _btn: { ...primary._btn, isLoading: isWaitingToProceed } }
    : {
        id: 'registerSheet',
        label: pages[current]?.ctaLabel ?? primary.label,
        _btn: {
          ...(onLightText ? ON_LIGHT_TEXT_BUTTON : {}),
          ...primary._btn,
          isLoading: isOpen || submitState.loading || isWaitingToProceed,
        },
      };

  const onClick = (pressed: FlowAction) => {
    if (!navigation.isFocused()) return;
    // With three pages, presses move 0 to 1 to 2, and the next one falls through because 2 is not
    // below 2. An empty list falls through at once.
    if (!authenticationOptions && carouselContinue && current < count - 1) {
      setIndex(current + 1);
      return;
    }
    runWhenCanProceed(() => {
      // The wait may end long after the press, so focus is checked again here; otherwise the
      // action or the sheet would open over another screen.
      if (!navigation.isFocused()) return;
      if (authenticationOptions) void handleClick(pressed);
      else setIsOpen(true);
    });
  };

  return (
    <View testID="first-screen" style={{ flex: 1, backgroundColor: background, paddingTop: insets.top }}>
      <FocusSystemBars style={{ statusBar: onLightText ? 'light' : 'dark' }} />
      <View style={{ flex: 1 }}>
        <Carousel
          data={pages as CarouselItemProps[]}
          index={current}
          onPageChange={(page) => page >= 0 && setIndex(page)}
          textColor={textColor}
        />
      </View>
      <View style={{ paddingHorizontal: 32, paddingBottom: insets.bottom + 32, gap: 24 }}>
        {count > 1 ? (
          <DotPagination length={count} active={current} activeColor={textColor} color={textColor} />
        ) : null}
        <FlowScreenActions
          testID="first-screen-actions"
          actions={[button]}
          onClickStart={requestTrackingPermissions ? requestTracking : undefined}
          onClick={onClick}
        />
      </View>
      <AccountProviderPicker
        isOpen={isOpen}
        title={flags.pickerTitle}
        submitState={submitState}
        onClose={() => setIsOpen(false)}
        providers={flags.providers ?? []}
        alternativeAuthOptionButton={flags.alternativeAuthOptionButton}
        overrideReadinessTimeout={flags.overrideReadinessTimeout}
        accountDoesNotExistAlert={flags.accountDoesNotExistAlert}
        type={AccountProviderPickerType.SIGNUP}
      />
    </View>
  );
}
