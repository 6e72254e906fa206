export type FlowActionType =
  | 'func'
  | 'notificationPermission'
  | 'navigation'
  | 'dismiss'
  | 'goBack'
  | 'url'
  | 'inAppBrowser'
  | 'authURL'
  | 'openSystemApp'
  | 'triggerUfc';

export type SettingsAlertButton = { text?: string; funcKey?: string; id?: string };

export type SettingsAlert = { title?: string; subtitle?: string; buttons?: SettingsAlertButton[] };

/** A button of a server-configured screen (or built in code); every field optional. */
export type FlowAction = {
  id?: string;
  label?: string;
  /** Any other value, or none, runs the record's own handler. */
  type?: FlowActionType | (string & {});
  destination?: string;
  params?: {
    alertDisabled?: boolean;
    settingsAlert?: SettingsAlert;
    inAppBrowser?: boolean;
    [key: string]: unknown;
  };
  funcKey?: string;
  /** Set only by code: runs in place of the type's behaviour. */
  onClick?: (() => unknown) | null;
  refreshOnClose?: boolean;
  ufcId?: string;
  startIcon?: string;
  isLoading?: boolean;
  actionPayload?: Record<string, unknown>;
  _btn?: Record<string, unknown>;
  _button?: Record<string, unknown>;
  [key: string]: unknown;
};

/** Handlers by funcKey; each gets the whole action record. */
export type HandlerByFuncKey = Record<string, ((action: FlowAction) => unknown) | undefined>;
