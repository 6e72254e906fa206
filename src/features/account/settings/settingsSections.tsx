/*
 * Puts the settings rows in their fixed order: personal, the lock, privacy and support, session
 * control. A hidden lock or absent session rows leave a falsy entry, which goes to
 * `compactSectionList` in place of a section.
 */
import { compactSectionList, type ListSection, ToggleListItem } from '@/screenkit';

import { type SettingsItem, type SettingsRootFlags, sessionControlRows } from '../schemas';
import type { BiometricRow } from './useBiometricRow';

export type SettingsRow = SettingsItem | BiometricRow;

/** The configured sections around the lock's own section (when shown). */
export function settingsSections(
  flags: SettingsRootFlags,
  biometric: { row: BiometricRow; onToggle: () => unknown } | null,
): ListSection<SettingsRow>[] {
  const session = sessionControlRows(flags.sessionControl);
  return compactSectionList<SettingsRow>([
    { id: 'personal', titleVariant: 'secondary', data: flags.settingsItems },
    biometric && {
      id: 'biometric',
      data: [biometric.row],
      // The lock's row is a switch with its own handler, so its section draws itself; as the sole
      // row it is both first and last.
      renderItem: () => (
        <ToggleListItem
          item={biometric.row}
          value={biometric.row.value}
          first
          last
          onClick={biometric.onToggle}
        />
      ),
    },
    { id: 'privacy_and_support', titleVariant: 'secondary', data: flags.privacyAndSupportItems },
    session && { id: 'session_control', titleVariant: 'secondary', data: session },
  ]);
}
