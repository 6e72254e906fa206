import type { FlowAction } from '../actions/FlowAction';

/** The asset record of a configured screen. */
export type ScreenAsset = {
  src?: unknown;
  /** "svg" for a vector image, "animation" for a vector animation, anything else a picture. */
  type?: string;
  alt?: string;
  height?: number;
  width?: number;
  [key: string]: unknown;
};

/** One screen's record of the remote flags; open: each screen reads the keys it knows. */
export type ScreenFlags = {
  title?: string;
  subtitle?: string;
  asset?: ScreenAsset;
  actions?: FlowAction[];
  action?: FlowAction;
  items?: unknown[];
  [key: string]: unknown;
};
