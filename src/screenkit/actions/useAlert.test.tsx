import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, type AlertButton, Text } from 'react-native';

import { GENERIC_ERROR_MESSAGE } from '@/core/api';

import { uploadedEvents, withApiBackend } from '@test/api';
import { renderInScreen } from '../testing';
import type { HandlerByFuncKey } from './FlowAction';
import { type AlertRecord, useAlert } from './useAlert';

const server = withApiBackend();
let shown: jest.SpyInstance;
beforeEach(() => {
  shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => shown.mockRestore());

type Trigger = ReturnType<typeof useAlert>['triggerAlert'];
const trigger: { current: Trigger } = { current: () => undefined };

function Harness(props: Parameters<typeof useAlert>[0]) {
  const { triggerAlert } = useAlert(props);
  useEffect(() => {
    trigger.current = triggerAlert;
  }, [triggerAlert]);
  return <Text>ready</Text>;
}

const ALERTS: Record<string, AlertRecord> = {
  EMAIL_EXISTS: {
    title: 'Already added',
    subtitle: 'This address is monitored.',
    actions: [
      { id: 'alert_retry', label: 'Try another', funcKey: 'retry', _btn: { variant: 'cancel' } },
      { id: 'alert_ok', label: 'OK', funcKey: 'ok' },
    ],
  },
};

describe('useAlert', () => {
  it.each<[string, { errorCode?: string; alertProps?: AlertRecord }, [string, string | undefined]]>([
    [
      'a code the map lacks, without props',
      { errorCode: 'NOPE' },
      ['Something went wrong', GENERIC_ERROR_MESSAGE],
    ],
    ['no code at all', {}, ['Something went wrong', GENERIC_ERROR_MESSAGE]],
    [
      'props holding only a subtitle',
      { errorCode: 'NOPE', alertProps: { subtitle: 'Only the message' } },
      ['Something went wrong', 'Only the message'],
    ],
    [
      'a code the map holds, over props',
      { errorCode: 'EMAIL_EXISTS', alertProps: { title: 'P' } },
      ['Already added', 'This address is monitored.'],
    ],
  ])('%s', async (_name, request, [title, message]) => {
    await renderInScreen(<Harness alertByErrorCode={ALERTS} />);
    await act(async () => trigger.current(request));
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0].slice(0, 2)).toEqual([title, message]);
    if (request.errorCode !== 'EMAIL_EXISTS') expect(shown.mock.calls[0][2]).toBeUndefined();
  });

  it('gives one button per action, styled by its _btn variant; a press is tracked, then runs the action', async () => {
    const handlers: HandlerByFuncKey = { retry: jest.fn(), ok: jest.fn() };
    await renderInScreen(<Harness alertByErrorCode={ALERTS} handlerByFuncKey={handlers} />);
    await act(async () => trigger.current({ errorCode: 'EMAIL_EXISTS' }));
    const buttons = shown.mock.calls[0][2] as AlertButton[];
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Try another', 'cancel'],
      ['OK', 'default'],
    ]);

    await act(async () => buttons[0].onPress?.());
    expect(handlers.retry).toHaveBeenCalledWith(ALERTS.EMAIL_EXISTS.actions?.[0]);
    expect(handlers.ok).not.toHaveBeenCalled();
    const clicks = await uploadedEvents(server(), (event) => event.action === 'alert_button_click');
    expect(clicks.map((event) => event.glm_description)).toEqual([{ id: 'alert_retry' }]);
  });
});
