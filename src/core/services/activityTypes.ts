/** One entry of the timeline; `actions` are screen-kit action records as the server sends them. */
export type ActivityEvent = {
  id: string;
  /** A timestamp text, read as UTC. */
  time: string;
  type: string;
  /** With bold markup. */
  title: string;
  img_url?: string;
  actions?: Record<string, unknown>[];
};

export type ActivityCategory = {
  category_id: string;
  /** A template filled with the record itself under `category`. */
  category_name: string;
  total_events: number;
  event_ids: string[];
};

/** The timeline reply, stored as it comes; the category "all" holds every event. */
export type FlatCategorizedTimeline = {
  categories: ActivityCategory[];
  activity_event_by_id: Record<string, ActivityEvent>;
};

export type ActivityTimelineParams = Record<string, unknown>;
