/*
 * Joins hand-written parameter descriptions to the generated route table. Small helpers build the
 * descriptions, a map files them under the joined route path, and the exported groups are computed
 * once at module load. Lookups run from entry to map, so a map key that matches no entry path has
 * no effect. The two helpers at the end give the picker an entry's identity and tell it whether a
 * form is needed.
 */
import { generatedDebugScreenGroups } from './generatedDebugScreenGroups';
import type { DebugScreenEntry, DebugScreenGroup, DebugScreenParam, DebugScreenParamType } from './types';

/**
 * The Omit type keeps `extra` from replacing the key or the type through the spread.
 */
const text = (key: string, extra: Omit<DebugScreenParam, 'key' | 'type'> = {}): DebugScreenParam => ({
  key,
  type: 'string',
  ...extra,
});
const required = (key: string) => text(key, { required: true });
/**
 * For parameters that are not plain strings; the type decides which field is drawn and how its
 * text is converted.
 */
const typed = (
  key: string,
  type: DebugScreenParamType,
  extra: Omit<DebugScreenParam, 'key' | 'type'> = {},
) => ({
  key,
  type,
  ...extra,
});

/** The route parameters a tester can fill in, by the entry's path joined with "/". */
export const debugScreenParams: Record<string, DebugScreenParam[]> = {
  'Root/HOME/EmailProtection': [text('scanId')],
  'Root/HOME/BrowsingProtection': [text('id'), text('target')],
  'Root/HOME/ConnectDesktop': [text('source')],
  'Root/HOME/Support': [text('source'), text('open')],
  'Root/HOME/MonitoredAssets': [text('email'), text('code')],
  'Root/HOME/EmailVerification': [
    text('email'),
    text('mode', { placeholder: 'account | monitoredAsset' }),
    typed('resend_on_mount', 'boolean'),
  ],
  'Root/RECOMMENDATIONS/Recos': [text('filter'), text('open_reco_id'), text('tab')],
  'Root/ACTIVITY/Activity': [text('event_id')],
  'Root/ASSETS': [text('initial_tab'), text('accounts_applied_filter')],
  'Funnel/Scan': [required('monitoredAsset')],
  AccountDetails: [text('scon_id')],
  DeviceDetails: [text('device_id')],
  IntegrationDetails: [text('integration_id'), text('source')],
  PublicInfoDetails: [text('category_key')],
  AddMonitorableAssetDialog: [text('initialStep'), text('source')],
  InviteMemberDialog: [text('source')],
  Onboarding: [text('screenKey'), text('source'), typed('actions', 'json', { placeholder: '[]' })],
  ConnectDesktop: [text('source')],
  WebBrowserDismiss: [text('source')],
  BottomSheet: [required('source_key'), text('entityId')],
  ReportDialog: [text('source_key'), text('submit_tracking_id')],
  LeakInfo: [required('monitoredAssetId'), required('velmoraDocumentId')],
  EmailInfo: [required('email'), required('id')],
  ZendeskChatDialog: [text('source')],
  CsatDialog: [required('csat_dialog_key')],
  NpsDialog: [text('source')],
  RecoDetailsDialog: [required('recoId')],
  RecoFeedbackDialog: [required('reco_id'), text('source')],
  GoogleDriveResultsDialog: [
    typed('isClean', 'boolean', { required: true }),
    required('title'),
    text('description'),
    text('ctaLabel'),
    required('taskId'),
  ],
  VipCallDialog: [required('ufcId'), required('source'), typed('autoStartCall', 'boolean')],
};

/**
 * Returns a copy when it adds parameters, so the generated entries are not changed.
 */
function withParams(entry: DebugScreenEntry): DebugScreenEntry {
  // The full path is the key, so equal screen names stay apart: "ConnectDesktop" and
  // "Root/HOME/ConnectDesktop" are two separate entries of the map. This lookup comes first, so a
  // mapped welcome screen would keep its own parameters.
  const mapped = debugScreenParams[entry.path.join('/')];
  if (mapped) return { ...entry, params: mapped };
  // The welcome screens all tell where the tester came from.
  if (entry.path[0] === 'Welcome' && entry.path.length > 1) return { ...entry, params: [text('source')] };
  // Neither mapped nor nested under "Welcome": the entry keeps whatever the generated table holds.
  return entry;
}

/** The generated table with the parameters applied. */
export const debugScreenGroups: DebugScreenGroup[] = generatedDebugScreenGroups.map((group) => ({
  ...group,
  screens: group.screens.map(withParams),
}));

/** An entry's key: its path joined by "/", ":" and its label. */
export const entryKey = (entry: DebugScreenEntry): string => `${entry.path.join('/')}:${entry.label}`;

/**
 * An empty parameter list counts as none, so such an entry navigates at once instead of opening an
 * empty form.
 */
export const hasParams = (entry: DebugScreenEntry): boolean => (entry.params?.length ?? 0) > 0;
