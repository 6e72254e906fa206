/** Extra analytics fields merged into a component's event record; an `id` here replaces the component's. */
export type TrackingInfo = Record<string, unknown>;

/** The record of a press, dialog or button event. */
export type TrackingRecord = { id?: string } & TrackingInfo;

export type AnalyticsSink = {
  track: (eventName: string, payload: TrackingRecord) => unknown;
};
