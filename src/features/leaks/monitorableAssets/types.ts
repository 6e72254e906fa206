import type { MonitorableAssetEntry } from '@/core/services';

export const MonitorableAssetStep = {
  SelectMonitorableAssetType: 'select_monitorable_asset_type',
  MonitorableAssetForm: 'monitorable_asset_form',
  MonitorableAssetVerification: 'monitorable_asset_verification',
} as const;
export type MonitorableAssetStep = (typeof MonitorableAssetStep)[keyof typeof MonitorableAssetStep];

export const MonitorableAssetType = {
  PHONE_NUMBER: 'phone_number',
  EMAIL: 'email',
} as const;
export type MonitorableAssetType = (typeof MonitorableAssetType)[keyof typeof MonitorableAssetType];

export const MonitorableAssetStatus = {
  PENDING: 'pending',
  VERIFIED: 'verified',
  UNMONITORED: 'unmonitored',
} as const;
export type MonitorableAssetStatus = (typeof MonitorableAssetStatus)[keyof typeof MonitorableAssetStatus];

export function isMonitorableAssetType(value: unknown): value is MonitorableAssetType {
  return value === MonitorableAssetType.EMAIL || value === MonitorableAssetType.PHONE_NUMBER;
}

/** What one step of the add dialog hands to the next; callers may add fields of their own. */
export type MonitorableAssetStepProps = {
  type?: MonitorableAssetType | (string & {});
  value?: string;
  savePhoneAsPrimary?: boolean;
  resendOnMount?: boolean;
  title?: string;
  subtitle?: string;
  [key: string]: unknown;
};

/** What the dialog gives every step beside its props. */
export type MonitorableAssetStepControls = {
  next: (props?: MonitorableAssetStepProps) => void;
  closeDialog: () => void;
  source?: string;
  onSuccess?: () => void;
};

export type MonitorableAssetStepComponentProps = MonitorableAssetStepProps & MonitorableAssetStepControls;

/** One entry of the server's categorized list. */
export type MonitorableAsset = MonitorableAssetEntry;
