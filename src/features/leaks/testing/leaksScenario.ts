// Test data of the leak screens; imported only by tests.
import type { Scenario } from '../../../../devserver/scenario';
import { signedInScenario } from '@test/renderSignedIn';

type Asset = { asset_id: string; asset_value: string; type: string; active: boolean; verified: boolean };

export const asset = (value: string, type: 'email' | 'phone_number', active = true): Asset => ({
  asset_id: `id-${value}`,
  asset_value: value,
  type,
  active,
  verified: active,
});

/**
 * The days count back from the moment of the call, at 86,400,000 ms each: leak('b', 2) was
 * published 48 hours ago, and a smaller number is newer. The extra fields come last and can
 * override the defaults, the date included.
 */
export const leak = (id: string, days: number, extra: Record<string, unknown> = {}) => ({
  VelmoraDocumentId: id,
  Name: `Service ${id}`,
  Title: `Leak at ${id}`,
  PublishDate: new Date(Date.now() - days * 86_400_000).toISOString(),
  State: 'unattended',
  Seen: false,
  DataClasses: ['email'],
  ...extra,
});

/**
 * The phone entry has neither plaintext_key nor severity, so code reading them meets undefined.
 */
export const DATACLASS_MAPPING = [
  { key: 'password', value: 'Password', plaintext_key: 'password', severity: 'high' },
  { key: 'email', value: 'Email', plaintext_key: 'email', severity: 'medium' },
  { key: 'phone', value: 'Phone number' },
];

export const LEAKS_FLAGS = {
  title: 'Data leak monitoring',
  subtitle: 'We watch for your details',
  withUserToggle: true,
  toggleAlert: { title: 'Turn off monitoring?', subtitle: 'You will not hear about new leaks.' },
  protectionCard: { id: 'protection_card', title: 'Monitoring is off', action: { label: 'Turn on' } },
  notifsCard: { id: 'notifs_card', title: 'Allow alerts', action: { label: 'Allow' } },
  notifSettingsCard: { id: 'notif_settings_card', title: 'Alerts are off', action: { label: 'Settings' } },
  monitoredAssetsLabel: 'Monitored',
  leaksLabel: 'Data leaks',
  leaksSubtitle: 'Newest first',
  emptyCardAddPhone: { title: 'Add your phone' },
  emptyCardAddEmail: { title: 'Add an e-mail' },
  emptyCard: { title: 'No open leaks' },
  leakBtnLabel: 'See details',
  archiveCTALabel: 'Archive',
};

/** The signed-in demo with the given leak state (replacing the demo's) and switches. */
export function leaksScenario({
  leaks,
  hibp = true,
  withArchive = true,
  flags = {},
}: {
  leaks: Record<string, unknown>;
  hibp?: boolean;
  withArchive?: boolean;
  flags?: Record<string, unknown>;
}): Scenario {
  // Flags merge over LEAKS_FLAGS by top-level key: passing protectionCard replaces the whole card,
  // its action included.
  const scenario = signedInScenario({
    settings: { protection: { hibp } },
    flags: { sc_settings: { withArchive }, home_stack: { Leaks: { ...LEAKS_FLAGS, ...flags } } },
  });
  const state = scenario.state as Record<string, unknown>;
  // The given leaks are spread after the mapping, so a test may bring its own dataclass_mapping.
  scenario.state = { ...state, leaks: { dataclass_mapping: DATACLASS_MAPPING, ...leaks } };
  return scenario;
}
