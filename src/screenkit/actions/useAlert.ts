import { useCallback } from 'react';
import { ownValue } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { alertButtonStyle, showSystemAlert, type SystemAlertButton } from '@/core/systemAlert';

import type { FlowAction, HandlerByFuncKey } from './FlowAction';
import { runDetached } from './runDetached';
import { useOnActionClick } from './useOnActionClick';

export type AlertRecord = { title?: string; subtitle?: string; actions?: FlowAction[] };

const DEFAULT_TITLE = 'Something went wrong';
// Built when used: the message's module may still be loading when this one is.
const defaultAlert = (): AlertRecord => ({ title: DEFAULT_TITLE, subtitle: GENERIC_ERROR_MESSAGE });

/** A system alert picked by error code from a screen's flags; its buttons are actions. */
export function useAlert({
  alertByErrorCode,
  handlerByFuncKey,
}: {
  alertByErrorCode?: Record<string, AlertRecord | null | undefined>;
  handlerByFuncKey?: HandlerByFuncKey;
} = {}) {
  const { handleClick } = useOnActionClick({ handlerByFuncKey });

  const triggerAlert = useCallback(
    ({ errorCode, alertProps }: { errorCode?: string; alertProps?: AlertRecord } = {}) => {
      const configured = ownValue(alertByErrorCode, errorCode);
      const record = configured ?? alertProps ?? defaultAlert();
      const actions = record.actions ?? [];
      const buttons: SystemAlertButton[] | undefined = actions.length
        ? actions.map((action) => ({
            text: action.label,
            style: alertButtonStyle(action._btn?.variant),
            onPress: () => {
              Analytics.track('alert_button_click', { id: action.id });
              void runDetached(() => handleClick(action));
            },
          }))
        : undefined;
      showSystemAlert(record.title || DEFAULT_TITLE, record.subtitle, buttons);
    },
    [alertByErrorCode, handleClick],
  );

  return { triggerAlert };
}
