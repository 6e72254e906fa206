import { useCallback } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE } from '@/core/api';

import type { FlowAction, HandlerByFuncKey } from './FlowAction';
import { runDetached } from './runDetached';
import { useOnActionClick } from './useOnActionClick';

export type AlertRecord = { title?: string; subtitle?: string; actions?: FlowAction[] };

const DEFAULT_TITLE = 'Something went wrong';
// Built when used: the message's module may still be loading when this one is.
const defaultAlert = (): AlertRecord => ({ title: DEFAULT_TITLE, subtitle: GENERIC_ERROR_MESSAGE });

const ALERT_STYLES = new Set(['default', 'cancel', 'destructive']);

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
      const configured =
        errorCode && alertByErrorCode && Object.prototype.hasOwnProperty.call(alertByErrorCode, errorCode)
          ? alertByErrorCode[errorCode]
          : undefined;
      const record = configured ?? alertProps ?? defaultAlert();
      const actions = record.actions ?? [];
      const buttons: AlertButton[] | undefined = actions.length
        ? actions.map((action) => {
            const variant = action._btn?.variant;
            return {
              text: action.label,
              style: (typeof variant === 'string' && ALERT_STYLES.has(variant)
                ? variant
                : 'default') as AlertButton['style'],
              onPress: () => {
                Analytics.track('alert_button_click', { id: action.id });
                void runDetached(() => handleClick(action));
              },
            };
          })
        : undefined;
      Alert.alert(record.title || DEFAULT_TITLE, record.subtitle, buttons);
    },
    [alertByErrorCode, handleClick],
  );

  return { triggerAlert };
}
