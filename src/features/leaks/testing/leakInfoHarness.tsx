// Test data and harness of the leak details screens; imported only by tests.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { Button, Text, View } from 'react-native';

import type { Scenario } from '../../../../devserver/scenario';
import { renderSignedIn, signedInScenario } from '@test/renderSignedIn';
import { ArchivedLeaksScreen } from '../leakInfo/ArchivedLeaksScreen';
import { DataClassesDialog } from '../leakInfo/DataClassesDialog';
import { LeakInfoScreen } from '../leakInfo/LeakInfoScreen';

export const OWN = 'ann@example.com';
export const WORK = 'work@example.org';
export const PENDING = 'pending@example.org';
export const PHONE = '+15550100';
export const NEW_PHONE = '+15550101';
export const SEVEN = 'seven@example.org';

/**
 * One argument sets both active and verified, so an unconfirmed asset is off in both. The id may
 * be a string or a number because the state schema accepts either.
 */
const asset = (asset_id: string | number, asset_value: string, type: string, confirmed = true) => ({
  asset_id,
  asset_value,
  type,
  active: confirmed,
  verified: confirmed,
});

/**
 * Holds confirmed and unconfirmed entries of both types, plus one whose id is the number 7, so
 * code that handles ids also meets a non-string. The addresses must stay distinct, since
 * LEAK_DETAILS is keyed by them.
 */
export const ASSETS = [
  asset('a-own', OWN, 'email'),
  asset('a-work', WORK, 'email'),
  asset('a-pending', PENDING, 'email', false),
  asset('a-phone', PHONE, 'phone_number'),
  asset('a-phone-new', NEW_PHONE, 'phone_number', false),
  asset(7, SEVEN, 'email'),
];

/**
 * The entries differ in their optional fields: password has an action and a description, email has
 * the action alone, and dob has no plaintext_key.
 */
export const MAPPING = [
  {
    key: 'password',
    value: 'Password',
    plaintext_key: 'password',
    action: 'Change it everywhere',
    description: 'Others can sign in',
  },
  { key: 'email', value: 'Email', plaintext_key: 'email', action: 'Watch for phishing' },
  { key: 'address_1', value: 'Home address', plaintext_key: 'address_1' },
  { key: 'full_name', value: 'Full name', plaintext_key: 'full_name' },
  { key: 'phone', value: 'Phone number', plaintext_key: 'phone' },
  { key: 'dob', value: 'Date of birth' },
];

/**
 * The extra fields are spread last, so a test can override a default or add a field. By default
 * email is a data class without a plaintext attribute, while the other three stand in both lists.
 */
export const leakRecord = (id: string, extra: Record<string, unknown> = {}) => ({
  VelmoraDocumentId: id,
  Name: `Service ${id}`,
  Title: `Leak at ${id}`,
  PublishDate: '2021-03-15T10:00:00Z',
  State: 'unattended',
  DataClasses: ['email', 'password', 'address_1', 'full_name'],
  PlaintextAttributes: ['password', 'address_1', 'full_name'],
  PasswordChangeUrl: 'https://x.test/reset',
  ...extra,
});

/**
 * Keyed by asset address, then document id, then plaintext key. A default leakRecord('doc-1')
 * lists full_name among its plaintext attributes, yet no value for it stands here, so that pair
 * gives the case of an announced but absent value.
 */
export const LEAK_DETAILS = {
  [OWN]: { 'doc-1': { password: 'example-passw0rd', address_1: '1 Example Street' } },
  [WORK]: { 'doc-work': { password: 'work-passw0rd' } },
  [PHONE]: { 'doc-phone': { address_1: '2 Sample Road' } },
};
/**
 * Repeats the values of LEAK_DETAILS by hand. A value added there has to be added here too, or a
 * check that runs over this list will miss it.
 */
export const SECRETS = ['example-passw0rd', '1 Example Street', 'work-passw0rd', '2 Sample Road'];

/**
 * The ${ctx...} parts stand in single quotes, so they remain literal template text here. In
 * passwordActionSheet the two actions match the first two options by position, and index 2 is
 * Cancel, which has no action.
 */
export const LEAK_INFO_FLAGS = {
  title: '${ctx.Title}',
  subtitle: '${ctx.Name}',
  items: [
    { id: 'dataClasses', title: 'What leaked at ${ctx.Name}' },
    { id: 'about', title: 'About', subtitle: 'Reported by ${ctx.Name}' },
    { title: 'Skipped without id' },
  ],
  details_require_auth: true,
  dataClassActions: { password: { id: 'change_password', label: 'Change password' } },
  enableChangePasswordFlow: true,
  archiveActionLabel: 'Archive leak',
  archiveAlertTitle: 'Archive it?',
  archiveAlertSubtitle: 'It moves to the archive',
  archiveAlertDismissLabel: 'Keep',
  archiveAlertActionLabel: 'Archive',
  passwordActionSheet: {
    options: ['Get help', 'Done', 'Cancel'],
    cancelButtonIndex: 2,
    actions: [{ type: 'url', destination: 'Support' }, { type: 'dismiss' }],
  },
};

export function leakInfoScenario({
  data = {},
  flags = {},
  seen = {},
}: {
  data?: Record<string, unknown[]>;
  flags?: Record<string, unknown>;
  seen?: Record<string, string[]>;
} = {}): Scenario {
  const scenario = signedInScenario({
    flags: {
      sc_settings: { withArchive: true },
      home_stack: {
        ArchivedLeaks: { title: 'Archived', subtitle: 'Dealt with' },
        DataClassesDialog: { title: 'Kinds of data', subtitle: 'What can leak' },
      },
    },
  });
  // replaced, not merged over the demo's
  const state = scenario.state as { flags: { home_stack: Record<string, unknown> } };
  // Has to come before the new state is built below: that spread copies the reference to this same
  // flags object, so the entry travels along. The given flags win one top-level key at a time;
  // passing items, for example, replaces the whole list.
  state.flags.home_stack.LeakInfo = { ...LEAK_INFO_FLAGS, ...flags };
  scenario.state = {
    ...scenario.state,
    leaks: { monitored_assets: ASSETS, dataclass_mapping: MAPPING, data, seen, attended_leaks: {} },
  };
  scenario.leakDetails = LEAK_DETAILS;
  return scenario;
}

/** Stands for a route: its name and parameters, and a way back. */
export function RouteProbe() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  return (
    <>
      <Text>{`route ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Button title="close probe" onPress={() => navigation.goBack()} />
    </>
  );
}

function WithSheet({ children }: { children: React.ReactNode }) {
  return <ActionSheetProvider>{children}</ActionSheetProvider>;
}

/**
 * The wrapper supplies the action sheet context and a button that leaves through goBack, so a test
 * can drop the screen without using the screen's own controls.
 */
function LeakInfo() {
  const navigation = useNavigation();
  return (
    <WithSheet>
      <View style={{ flex: 1 }}>
        <LeakInfoScreen />
        <Button title="leave screen" onPress={() => navigation.goBack()} />
      </View>
    </WithSheet>
  );
}

export type DeviceSetup = {
  hardware?: boolean;
  enrolled?: boolean;
  level?: LocalAuthentication.SecurityLevel;
  passes?: boolean;
};

/** The device authentication at its platform boundary; read by the first sync. */
export function device({
  hardware = false,
  enrolled = false,
  level = LocalAuthentication.SecurityLevel.SECRET,
  passes = true,
}: DeviceSetup = {}) {
  // The spies give the same answer on each call until the test restores its mocks. Called without
  // arguments, the device has no hardware and nothing enrolled, although authenticateAsync would
  // still succeed.
  jest.spyOn(LocalAuthentication, 'hasHardwareAsync').mockResolvedValue(hardware);
  jest.spyOn(LocalAuthentication, 'isEnrolledAsync').mockResolvedValue(enrolled);
  jest.spyOn(LocalAuthentication, 'getEnrolledLevelAsync').mockResolvedValue(level);
  // This spy is returned so that a test can count the prompts or change their outcome later.
  return jest
    .spyOn(LocalAuthentication, 'authenticateAsync')
    .mockResolvedValue(passes ? { success: true } : { success: false, error: 'user_cancel' });
}

const SCREENS = {
  LeakInfo,
  ArchivedLeaks: ArchivedLeaksScreen,
  DataClasses: DataClassesDialog,
  SetupAuth: RouteProbe,
  EmailVerification: RouteProbe,
  AddMonitoredNumber: RouteProbe,
  Support: RouteProbe,
};

/** One of the leak screens opened from a start screen, with its neighbours as probes. */
export async function openLeakScreen(name: keyof typeof SCREENS, params?: Record<string, unknown>) {
  // Takes the wanted screen out by its computed name, so it can head the map with the others
  // following in their own order.
  const { [name]: first, ...others } = SCREENS;
  const result = await renderSignedIn({ [name]: first, ...others }, { params, fromStart: true });
  // The async act flushes state updates and settled promises before the caller queries the screen.
  // The pattern ignores case and matches part of a text; getByText throws if nothing or more than
  // one element matches.
  await act(async () => fireEvent.press(screen.getByText(new RegExp(`open ${name}`, 'i'))));
  return result;
}

export const openLeakInfo = (params: Record<string, unknown>) => openLeakScreen('LeakInfo', params);
