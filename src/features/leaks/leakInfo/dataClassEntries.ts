import { formatIncompletePhoneNumber } from 'libphonenumber-js';

import type { FlowAction } from '@/screenkit';

import { resolveIcon, validateDataclasses } from '../leakSelectors';
import type { DataClassMapping, LeakDetails, LeakRecord, MonitoredAssetRecord } from '../types';
import type { LeakInfoFlags } from './schemas';

export const HIDDEN_VALUE = '••••••••';

// http or https, an authority with a host (no user part), then nothing but visible characters
const WEB_PAGE = /^https?:\/\/[a-z\d.-]+[a-z\d](:\d+)?([/?#]\S*)?$/i;

export type DataClassEntry = DataClassMapping & {
  icon: string;
  showPlainText: boolean;
  plainText: string;
  withToggle: boolean;
  actions: FlowAction[];
};

/** The data-class key that names the asset itself. */
export function assetTypeToDataclass(type: string | undefined): string {
  return type === 'phone_number' ? 'phone' : (type ?? 'email');
}

/**
 * Third-party breach data names the password page: only a web address with a host may be offered
 * (a link to another scheme could start any app on the phone).
 */
export function isPasswordPage(address: string | undefined): address is string {
  // by pattern: the platform's URL class on device does not check its input
  return typeof address === 'string' && WEB_PAGE.test(address.trim());
}

export type EntryContext = {
  leak: LeakRecord;
  asset: MonitoredAssetRecord;
  mapping: readonly DataClassMapping[];
  flags: Pick<LeakInfoFlags, 'dataClassActions' | 'enableChangePasswordFlow'>;
  details: LeakDetails | undefined;
  gmailCanModify: boolean;
  smsSetupRequired: boolean;
};

function classKeys(leak: LeakRecord): string[] {
  if (leak.PersonalDataAssets && leak.PersonalDataAssets.length > 0) return leak.PersonalDataAssets;
  return leak.DataClasses ?? [];
}

function actionOf(entry: DataClassMapping, context: EntryContext): FlowAction | undefined {
  const actions = context.flags.dataClassActions;
  switch (entry.key) {
    case 'password':
      return entry.value?.toLowerCase() === 'password' &&
        isPasswordPage(context.leak.PasswordChangeUrl) &&
        context.flags.enableChangePasswordFlow === true
        ? actions?.password
        : undefined;
    case 'email':
      return context.gmailCanModify ? undefined : actions?.email;
    case 'phone':
      return context.smsSetupRequired ? actions?.phone : undefined;
    default:
      return undefined;
  }
}

/** The accordion's entries of one leak: the mapped classes, those with an action first. */
export function dataClassEntries(context: EntryContext): DataClassEntry[] {
  const { leak, asset, mapping, details } = context;
  const keys = new Set(validateDataclasses(classKeys(leak)));
  const ownClass = assetTypeToDataclass(asset.type);
  const plaintext = new Set(leak.PlaintextAttributes ?? []);
  const values = leak.VelmoraDocumentId ? details?.[leak.VelmoraDocumentId] : undefined;
  const entries = mapping
    .filter((entry) => keys.has(entry.key))
    .map((entry): DataClassEntry => {
      const own = entry.key === ownClass;
      const key = entry.plaintext_key;
      const assetValue =
        asset.type === 'phone_number' ? formatIncompletePhoneNumber(asset.asset_value) : asset.asset_value;
      const action = actionOf(entry, context);
      return {
        ...entry,
        icon: resolveIcon(entry.key),
        showPlainText: own || (key !== undefined && plaintext.has(key)),
        plainText: own || key === undefined ? assetValue : (values?.[key] ?? HIDDEN_VALUE),
        withToggle: !own,
        actions: action ? [action] : [],
      };
    });
  // stable: the catalogue's order stays within each group
  return [...entries.filter((e) => e.actions.length > 0), ...entries.filter((e) => e.actions.length === 0)];
}
