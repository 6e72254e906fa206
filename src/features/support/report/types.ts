import type { TemplateContext } from '@/core/templates';

/** What the user reports: the chosen option's `value`, and the text typed for the free-text one. */
export type ReportReason = { value?: string; body?: string };

/** The route's parameters; they hold functions, so the route is opened from code. */
export type ReportDialogParams = {
  /** Key of the entry in the flag `report_dialog`. */
  source_key?: string;
  /** The caller's work; the submit counts as failed when it throws. */
  onSubmit?: (reason: ReportReason) => unknown;
  onSubmitSuccess?: () => void;
  onSubmitFail?: () => void;
  /** The event sent after a successful submit; none without it. */
  submit_tracking_id?: string;
  submit_tracking_info?: Record<string, unknown>;
  templateContext?: TemplateContext;
};

export type SubmitState = 'NONE' | 'LOADING';
