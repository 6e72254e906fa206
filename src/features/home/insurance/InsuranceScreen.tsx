/*
 * Draws the insurance page from its screen flags: a scrolling body and, below it, a bar with one
 * action. A single scroll tracker serves both parts: passing its threshold puts the title in the
 * header, and reaching the end removes the bar's shadow. A press on the bar goes to the hotline
 * call or to the shared action handler, depending on the action's type.
 */
import { useScroll, useTheme, View } from '@velmora/mobile-ui';
import * as WebBrowser from 'expo-web-browser';
import { useCallback } from 'react';
import { ScrollView, View as NativeView } from 'react-native';

import { Analytics } from '@/core/analytics';
import { STICKY_HEADER_SCROLL_THRESHOLD } from '@/core/constants';
import {
  BlueBand,
  Button,
  FAQ,
  FlowScreenActions,
  FocusSystemBars,
  type FlowAction,
  IconItemsCard,
  LegacyKit,
  STICKY_BUTTON_SHADOW,
  useCollapsingTitle,
  useOnActionClick,
  useScreenFlags,
} from '@/screenkit';

import { insuranceScreenFlagsSchema } from './schemas';
import { useInsuranceCall } from './useInsuranceCall';

/**
 * About one scroll event per frame at 60 frames a second.
 */
const SCROLL_EVENT_INTERVAL_MS = 16;
/**
 * Kept outside the component, so that every render passes the same object.
 */
const LIGHT_STATUS_BAR = { statusBar: 'light' } as const;

/** The insurance benefit: coverage, questions, the full policy and the hotline. */
export function InsuranceScreen() {
  const flags = useScreenFlags('home_stack', 'Insurance', insuranceScreenFlagsSchema);
  const theme = useTheme();
  const scroll = useScroll(STICKY_HEADER_SCROLL_THRESHOLD);
  useCollapsingTitle({ hasReachedScrollThreshold: scroll.hasReachedScrollThreshold, title: flags.title });
  const { startCall } = useInsuranceCall(flags);
  const { handleClick } = useOnActionClick();
  // Only the first action is used; with an absent or empty list there is no bottom bar.
  const primary = flags.actions?.[0];
  const items = flags.items ?? [];

  const openPolicy = useCallback(async () => {
    // Tracked before the browser is tried, so a failed opening is still recorded. The failure
    // skips the close event, which needs the result's type.
    Analytics.track('insurance_policy_open');
    try {
      const result = await WebBrowser.openBrowserAsync(flags.policyURL ?? '', { enableBarCollapsing: true });
      Analytics.track('insurance_policy_close', result.type);
    } catch (error) {
      // A browser that cannot open leaves the page as it was; the failure is reported, not thrown.
      Analytics.trackError(error);
    }
  }, [flags.policyURL]);

  // Every 'func' action starts the call, whatever its funcKey. Other types, such as 'navigation',
  // run at once without the call's confirmation.
  const onBottomAction = useCallback(
    (action: FlowAction) => (action.type === 'func' ? startCall() : handleClick(action)),
    [handleClick, startCall],
  );

  // The negative margin draws the first card 40 points up over the band. The bar stands outside
  // the ScrollView, so it stays in place while the page moves.
  return (
    <View flex={1} bg="$accent" testID="insurance_screen">
      <FocusSystemBars style={LIGHT_STATUS_BAR} />
      <ScrollView
        testID="insurance_screen.scroll"
        onLayout={scroll.handleContainerLayoutChange}
        onContentSizeChange={scroll.handleContentSizeChange}
        onScroll={scroll.handleScroll}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
        contentContainerStyle={{ paddingBottom: 24 }}
      >
        <BlueBand testID="insurance_screen.band" title={flags.title} subtitle={flags.subtitle} />
        <NativeView style={{ marginTop: -40, paddingHorizontal: 16, gap: 24 }}>
          <IconItemsCard items={items} />
          {flags.faqTitle ? <LegacyKit.Heading size="md">{flags.faqTitle}</LegacyKit.Heading> : null}
          <FAQ items={flags.faqItems} />
          <Button id="policy" variant="link" onPress={() => void openPolicy()}>
            <LegacyKit.Text
              color="primary.600"
              fontWeight="semibold"
              style={{ textDecorationLine: 'underline' }}
            >
              View full policy
            </LegacyKit.Text>
          </Button>
        </NativeView>
      </ScrollView>
      {primary ? (
        <NativeView
          testID="insurance_screen.bottom_bar"
          style={{
            padding: 16,
            backgroundColor: theme.accent?.val,
            shadowOpacity: scroll.hasReachedScrollEnd ? 0 : 0.15,
            shadowRadius: scroll.hasReachedScrollEnd ? 0 : STICKY_BUTTON_SHADOW,
            elevation: scroll.hasReachedScrollEnd ? 0 : STICKY_BUTTON_SHADOW,
          }}
        >
          <FlowScreenActions actions={[primary]} onClick={onBottomAction} testID="insurance_screen.actions" />
        </NativeView>
      ) : null}
    </View>
  );
}
