/** Set-up friction counts of one capability; a missing count reads as 0. */
export type InteractionCounter = {
  backgrounded?: number;
  interacted?: number;
  left?: number;
};

/** The thresholds of one friction scenario; a member that is not a number is ignored. */
export type FrictionScenarioThresholds = {
  backgrounded?: unknown;
  interacted?: unknown;
  left?: unknown;
};
