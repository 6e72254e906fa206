/*
 * Scans a QR code with the camera, has the server check it and shows or routes the result. A scan
 * is taken in state NONE, moves to LOADING, and ends in ERROR or SUCCESS; the error alert's "Try
 * again" is the way back to NONE, so one code is in flight at a time. Texts and the retry count
 * come from screen flags. The route's source decides where success leads: back to the screen
 * before when the setup dialog opened this one, or on to the list of connected devices.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { type BarcodeScanningResult, CameraView } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE } from '@/core/api';

import { useGlobalActions } from '@/core/globalState';
import { useNavigateBack } from '@/core/navigation';
import { isRecord } from '@/core/schemas';
import { showSystemAlert } from '@/core/systemAlert';
import { LegacyIcon, MaterialIcons, type SubmitState, useScreenFlags } from '@/screenkit';

import { isPairingCode } from './pairingCode';
import { pairingService } from './pairingService';
import { setUpCodeReader } from './scannerSetup';
import { connectDesktopFlagsSchema } from './schemas';
import { onboardingErrors } from '../../errors';

/**
 * Must equal the source parameter given by the opener; any other value takes the route to
 * ConnectedDevices.
 */
const DIALOG_SOURCE = 'ConnectDesktopSetupDialog';
const DEFAULT_RETRIES = 3;
const VIEWFINDER_SIZE = 330;
const DIM = 'rgba(0,0,0,0.6)';
/**
 * One shared object, so the camera view gets the same settings reference at each render.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** Pairs a desktop browser with the account by the QR code it shows. */
export function ConnectDesktopScreen() {
  const flags = useScreenFlags('settings_stack', 'ConnectDesktop', connectDesktopFlagsSchema);
  const route = useRoute();
  const source = sourceOf(route.params);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { goBack } = useNavigateBack();
  const { setQrCodeScanned } = useGlobalActions();
  const insets = useSafeAreaInsets();
  // Zero counts as unset: 0 or a missing flag gives 3, while 5 stays 5.
  const retries = flags.retries ? flags.retries : DEFAULT_RETRIES;
  // The camera view starts scanning only once the reader knows where its WebAssembly is.
  const [readerReady, setReaderReady] = useState(false);
  useEffect(() => {
    // The setup may finish after the screen has closed; the flag then keeps it from setting state.
    let mounted = true;
    setUpCodeReader().then(
      () => mounted && setReaderReady(true),
      (error: unknown) => Analytics.trackError(error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  // The camera reports a code many times a second: the state is read synchronously from a ref.
  const state = useRef<SubmitState>('NONE');
  const [shown, setShown] = useState<SubmitState>('NONE');
  const move = useCallback((next: SubmitState) => {
    // The ref goes first and takes effect at once; the shown state follows with the next render
    // and drives the spinner and back button.
    state.current = next;
    setShown(next);
  }, []);

  const fail = useCallback(
    (message?: string) => {
      // ERROR holds off further scans while the alert is up, until one of its buttons is pressed.
      move('ERROR');
      // An empty reason falls back to the generic message just as a missing one does.
      showSystemAlert(flags.errorTitle ?? '', message || GENERIC_ERROR_MESSAGE, [
        { text: 'Try again', onPress: () => move('NONE') },
        { text: 'Cancel', style: 'cancel', onPress: () => navigation.goBack() },
      ]);
    },
    [flags.errorTitle, move, navigation],
  );

  const succeed = useCallback(() => {
    move('SUCCESS');
    if (source === DIALOG_SOURCE) {
      setQrCodeScanned?.(true);
      navigation.goBack();
      return;
    }
    const button = flags.successAlertButton;
    showSystemAlert(flags.successTitle ?? '', flags.successSubtitle, button ? [button] : undefined);
    // The index counts the screens beneath this one. At index 2 two are popped, at 1 one, and at 0
    // the pop is left out, so the first screen of the stack stays in place.
    const depth = navigation.getState()?.index ?? 0;
    if (depth > 0) navigation.dispatch(StackActions.pop(Math.min(2, depth)));
    navigation.navigate('ConnectedDevices');
  }, [
    flags.successAlertButton,
    flags.successSubtitle,
    flags.successTitle,
    move,
    navigation,
    setQrCodeScanned,
    source,
  ]);

  const handleBarCodeScanned = useCallback(
    async ({ data }: Pick<BarcodeScanningResult, 'data'>) => {
      // Reports that arrive during a check, under the alert or after a success end here.
      if (state.current !== 'NONE') return;
      move('LOADING');
      // Checked on the device first, so a malformed code costs no request and is tracked with its
      // own reason.
      if (!isPairingCode(data)) {
        Analytics.track('connect_desktop_failed', { reason: 'invalid_code' });
        fail();
        return;
      }
      Analytics.track('connect_desktop_start');
      const response = await pairingService.enrich(data, retries);
      if (response.isFail) {
        Analytics.trackError(onboardingErrors(response.error).connectDesktop.connect());
        fail(response.reason);
        return;
      }
      // A successful request is not yet a pairing: the reply must hold a literal true, and a
      // missing or false valid counts as failed.
      if (response.data.valid === true) {
        Analytics.track('connect_desktop_success');
        succeed();
        return;
      }
      Analytics.track('connect_desktop_failed', response.data);
      fail();
    },
    [fail, move, retries, succeed],
  );

  const onBack = useCallback(() => {
    Analytics.track('connect_desktop_qr_dismissed', { source });
    goBack();
  }, [goBack, source]);

  const loading = shown === 'LOADING';
  // Runs alternate between plain and bold, starting plain: of three runs, the second is bold.
  const runs = flags.subtitle ?? [];
  return (
    <View style={styles.screen} testID="connect_desktop_screen">
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={readerReady ? (result) => void handleBarCodeScanned(result) : undefined}
      />
      <View style={StyleSheet.absoluteFill}>
        <View style={[styles.dim, styles.upper]}>
          {flags.title ? <Text style={styles.title}>{flags.title}</Text> : null}
          {runs.length > 0 ? (
            <Text style={styles.subtitle} testID="connect_desktop_screen.subtitle">
              {runs.map((run, index) => (
                <Text key={index} style={index % 2 === 1 ? styles.bold : undefined}>
                  {run}
                </Text>
              ))}
            </Text>
          ) : null}
        </View>
        <View style={styles.row} pointerEvents="none">
          <View style={[styles.dim, styles.side]} />
          <View
            testID="connect_desktop_screen.viewfinder"
            style={[styles.viewfinder, loading ? styles.viewfinderBusy : styles.viewfinderOpen]}
          >
            {loading ? (
              <ActivityIndicator size="large" color="white" testID="connect_desktop_screen.spinner" />
            ) : null}
          </View>
          <View style={[styles.dim, styles.side]} />
        </View>
        <View style={[styles.dim, styles.lower]} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="connect_desktop_screen.back"
        disabled={loading}
        onPress={onBack}
        style={[styles.back, { top: insets.top + 8 }]}
      >
        <LegacyIcon as={MaterialIcons} name="arrow-back" size="md" color="white" />
      </Pressable>
    </View>
  );
}

/**
 * Route params are untyped, so anything but a string source becomes undefined, which succeed
 * treats as not coming from the dialog.
 */
function sourceOf(params: unknown): string | undefined {
  if (!isRecord(params)) return undefined;
  const { source } = params;
  return typeof source === 'string' ? source : undefined;
}

/**
 * The fixed 330-point row leaves the remaining height to upper and lower and the remaining width
 * to the two sides, which frames the viewfinder with dim panels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  dim: { backgroundColor: DIM },
  upper: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  lower: { flex: 1 },
  row: { height: VIEWFINDER_SIZE, flexDirection: 'row' },
  side: { flex: 1 },
  viewfinder: {
    width: VIEWFINDER_SIZE,
    height: VIEWFINDER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewfinderOpen: { borderWidth: 4, borderColor: 'white', borderRadius: 24 },
  viewfinderBusy: { backgroundColor: DIM },
  title: { color: 'white', fontSize: 24, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  subtitle: { color: 'white', fontSize: 16, textAlign: 'center', lineHeight: 22 },
  bold: { fontWeight: '700' },
  back: { position: 'absolute', left: 12, padding: 8 },
});
