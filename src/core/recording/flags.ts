/** The flag `smartlook`: the user recording service. */
export type SmartlookFlag = { enabled?: boolean; key?: string };

/** The flag `recording_session`: the session-replay service. */
export type RecordingSessionFlag = {
  enabled?: boolean;
  appToken?: string;
  wifiOnly?: boolean;
  recordingSessionsPercent?: number;
  autoMaskedViews?: string[];
  flushInterval?: number;
};
