import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { createElement, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '@/core/analytics';
import { Config, useConfig } from '@/core/config';
import { showSystemAlert } from '@/core/systemAlert';
import {
  Carousel,
  DotPagination,
  type FlowAction,
  FlowScreenActions,
  isVectorImage,
  LegacyKit,
  Row,
  useAsset,
  useScreenFlags,
} from '@/screenkit';

import { useBrowsingProtection } from '../browsingProtection';
import { intentLauncher } from '../intents';
import { PermissionDisclosure } from './PermissionDisclosure';
import { type SetupGuidePage, setupGuideFlagsSchema } from './setupGuideFlags';

export const A11Y_CONSENT_KEY = 'a11y_permission_consent_shown';

function Picture({ page, width, height }: { page: SetupGuidePage; width: number; height: number }) {
  const source = useAsset(page.asset.src);
  if (source === undefined || source === null) return <View style={{ width, height }} />;
  if (isVectorImage(source)) {
    return <View style={{ width, height }}>{createElement(source, { width: '100%', height: '100%' })}</View>;
  }
  return (
    <Image
      source={source as never}
      accessibilityLabel={page.asset.alt}
      contentFit="cover"
      contentPosition="top"
      style={{ width, height }}
    />
  );
}

/** Guides the user to switch the accessibility service on, after a disclosure of what it is for. */
export function BrowsingProtectionSetupDialog() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = LegacyKit.useLegacyKitTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const flags = useScreenFlags('home_stack', 'BrowsingProtectionSetupDialog', setupGuideFlagsSchema);
  const { enabled } = useBrowsingProtection();
  const consented = useConfig((config) => config.dismissed?.[A11Y_CONSENT_KEY] === true);
  const [disclosureOpen, setDisclosureOpen] = useState(!consented);
  const pages = flags.items;
  const lastPage = Math.max(pages.length - 1, 0);
  const [page, setPage] = useState(0);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Each page change (and the first page) is tracked and restarts the advance timer.
  const { continueTimeout } = flags;
  useEffect(() => {
    Analytics.track('setup_carousel_seen', { currentIndex: page });
    if (!(continueTimeout > 0)) return undefined;
    const timer = setTimeout(() => setPage((current) => Math.min(current + 1, lastPage)), continueTimeout);
    return () => clearTimeout(timer);
  }, [continueTimeout, lastPage, page]);
  const onPageChange = useCallback((next: number) => setPage(Math.max(next, 0)), []);

  const disclosureShown = useRef(false);
  useEffect(() => {
    if (!disclosureOpen || disclosureShown.current) return;
    disclosureShown.current = true;
    Analytics.track('a11y_permission_consent_shown');
  }, [disclosureOpen]);
  const settled = useRef(false);
  const agree = useCallback(() => {
    settled.current = true;
    Analytics.track('a11y_permission_consent_agreed');
    Config.setDismissed(A11Y_CONSENT_KEY).catch(Analytics.trackError);
    setDisclosureOpen(false);
  }, []);
  const decline = useCallback(() => {
    if (settled.current) return;
    settled.current = true;
    Analytics.track('a11y_permission_consent_dismissed');
    goBack();
    setDisclosureOpen(false);
  }, [goBack]);

  // The success alert waits for the disclosure, so the two never stand over each other.
  const latest = useRef({ flags, goBack });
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
    <View
      testID="browsing_protection_setup"
      style={{
        flex: 1,
        backgroundColor: theme.colors.white,
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
      }}
    >
      <View style={{ flex: 1, justifyContent: 'center', gap: 4 * theme.spaceUnit }}>
        {pages.length > 0 ? (
          <Carousel<SetupGuidePage>
            data={pages}
            index={page}
            onPageChange={onPageChange}
            // only as tall as its pages, so the dots and the steps stay in view
            _box={{ style: { flexGrow: 0 } }}
            renderItem={(item) => <Picture page={item} width={width} height={Math.round(height * 0.4)} />}
          />
        ) : null}
        {pages.length > 1 ? <DotPagination length={pages.length} active={page} /> : null}
        <View style={{ paddingHorizontal: 6 * theme.spaceUnit, gap: 2 * theme.spaceUnit }}>
          {flags.steps.map((step, index) => (
            <Row key={index} index={index} item={step} />
          ))}
        </View>
      </View>
      <View style={{ paddingHorizontal: 6 * theme.spaceUnit, paddingBottom: 4 * theme.spaceUnit }}>
        <FlowScreenActions testID="setup_guide" actions={flags.actions} onClick={onAction} />
      </View>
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
    </View>
  );
}
