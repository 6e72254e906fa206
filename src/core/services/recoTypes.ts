export type RecoState = 'PENDING' | 'DISMISSED' | 'RESOLVED';

export type RecoStatusKey = 'open' | 'pending' | 'resolved';

export type RecoAction = {
  label?: string;
  type?: string;
  url?: string;
  destination?: string;
  funcKey?: string;
  resolverFunc?: string;
  params?: Record<string, unknown>;
};

export type RecoInfoRow = {
  type: 'string' | 'time' | 'link' | 'shared_with';
  label?: string;
  value?: unknown;
  /** The value as JSON text, for shared-with rows. */
  value_dumps?: string;
};

export type Reco = {
  id: string;
  type?: string;
  state: RecoState;
  critical?: boolean;
  group?: string;
  title?: string;
  body?: string;
  tooltip_text?: string;
  primary_info?: string;
  secondary_info?: string;
  icon_name?: string;
  row_img_url?: string;
  img_url?: string;
  action?: RecoAction;
  resolved_feedback_dialog?: Record<string, unknown>;
  info?: RecoInfoRow[];
};

export type RecoCategory = {
  key: string;
  label?: string;
  reco_count: number;
  reco_ids: string[];
  group_keys?: string[];
};

export type RecoStatusGroup = {
  key: RecoStatusKey | '';
  reco_count: number;
  categories: RecoCategory[];
  group_by_key: Record<string, { title?: string; [key: string]: unknown }>;
};

export type CategorizedRecosFlat = {
  reco_by_id: Record<string, Reco>;
  critical_reco_ids: string[];
  open: RecoStatusGroup;
  pending: RecoStatusGroup;
  resolved: RecoStatusGroup;
  reco_count: number;
  [key: string]: unknown;
};

export const EMPTY_RECO_STATUS_GROUP: Readonly<RecoStatusGroup> = Object.freeze({
  key: '',
  reco_count: 0,
  categories: [],
  group_by_key: {},
});
