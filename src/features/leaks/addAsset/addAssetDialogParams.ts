/** The add dialog's steps, in their order. */
export const MonitorableAssetStep = {
  SelectMonitorableAssetType: 'select_monitorable_asset_type',
  MonitorableAssetForm: 'monitorable_asset_form',
  MonitorableAssetVerification: 'monitorable_asset_verification',
} as const;
export type MonitorableAssetStep = (typeof MonitorableAssetStep)[keyof typeof MonitorableAssetStep];

export const MonitorableAssetType = { PHONE_NUMBER: 'phone_number', EMAIL: 'email' } as const;
export type MonitorableAssetType = (typeof MonitorableAssetType)[keyof typeof MonitorableAssetType];

/** What one step hands to the next; callers may add fields, which travel with the props. */
export type MonitorableAssetStepProps = {
  type?: MonitorableAssetType;
  value?: string;
  savePhoneAsPrimary?: boolean;
  resendOnMount?: boolean;
  title?: string;
  subtitle?: string;
  [key: string]: unknown;
};

/** Route parameters of `AddMonitorableAssetDialog`; `onSuccess` only from callers inside the app. */
export type AddMonitorableAssetDialogParams = {
  initialStep?: MonitorableAssetStep;
  /** The props, or their JSON text from a link. */
  initialStepProps?: MonitorableAssetStepProps | string;
  source?: string;
  onSuccess?: () => void;
};
