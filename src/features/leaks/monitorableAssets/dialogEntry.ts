import { LINK_ORIGIN_PARAM } from '@/core/navigation';
import { isRecord } from '@/core/schemas';

import { isMonitorableAssetType, MonitorableAssetStep, type MonitorableAssetStepProps } from './types';

export type AddMonitorableAssetDialogParams = {
  initialStep?: string;
  initialStepProps?: MonitorableAssetStepProps | string;
  source?: string;
  onSuccess?: () => void;
  [LINK_ORIGIN_PARAM]?: boolean;
};

export const STEP_KEYS: readonly MonitorableAssetStep[] = [
  MonitorableAssetStep.SelectMonitorableAssetType,
  MonitorableAssetStep.MonitorableAssetForm,
  MonitorableAssetStep.MonitorableAssetVerification,
];

/**
 * Step props given as link text. The link's query is not URL-encoded, so a "+" of an address or a
 * number arrives as a blank and is put back. Throws when the text is not a JSON record or `value`
 * is not text.
 */
export function parseInitialStepPropsUnencodedUrlJson(text: string): MonitorableAssetStepProps {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new TypeError('Step props are not a record');
  const { value } = parsed;
  if (value !== undefined && typeof value !== 'string') throw new TypeError('Step value is not text');
  if (isMonitorableAssetType(parsed.type) && typeof value === 'string') {
    return { ...parsed, value: value.replace(/\s/g, '+') };
  }
  return parsed;
}

export type DialogEntry = {
  initialStep: string | undefined;
  initialStepProps: MonitorableAssetStepProps;
  invalidProps: boolean;
};

/**
 * A link is outside input: it may open a step, but nothing it carries may send a request or change
 * the account by itself. Its props never save a primary number, and the verification waits for a
 * press of its resend action.
 */
function fromLink(props: MonitorableAssetStepProps): MonitorableAssetStepProps {
  const { savePhoneAsPrimary: _dropped, ...rest } = props;
  return { ...rest, resendOnMount: false };
}

/** The step and props the dialog opens with, from its route parameters. */
export function resolveDialogEntry(params: AddMonitorableAssetDialogParams | undefined): DialogEntry {
  const { initialStep, initialStepProps } = params ?? {};
  const openedByLink = params?.[LINK_ORIGIN_PARAM] === true;
  let props: MonitorableAssetStepProps = {};
  if (typeof initialStepProps === 'string') {
    try {
      props = parseInitialStepPropsUnencodedUrlJson(initialStepProps);
    } catch {
      return {
        initialStep: MonitorableAssetStep.SelectMonitorableAssetType,
        initialStepProps: {},
        invalidProps: true,
      };
    }
  } else if (isRecord(initialStepProps)) {
    props = initialStepProps;
  }
  return {
    initialStep: typeof initialStep === 'string' ? initialStep : undefined,
    initialStepProps: openedByLink && initialStepProps !== undefined ? fromLink(props) : props,
    invalidProps: false,
  };
}

/** Index of the step a key names: 0 without one, -1 for a key of no step. */
export function stepIndexOf(initialStep: string | undefined): number {
  if (!initialStep) return 0;
  return STEP_KEYS.indexOf(initialStep as MonitorableAssetStep);
}
