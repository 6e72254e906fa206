/*
 * Runs the same scenario twice, once with an action that completes and once with one that fails,
 * because the group must be released either way. The handler's promise is settled by hand, which
 * lets the test look at the buttons while the action is still under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, ToastAndroid } from 'react-native';

import { withApiBackend } from '@test/api';
import { renderInScreen } from '../testing';
import type { FlowAction } from './FlowAction';
import { TemplateActions } from './TemplateActions';

withApiBackend();

type Run = { resolve: () => void; reject: (error: Error) => void };

/**
 * The flattened opacity is how the test sees that a button is disabled.
 */
const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('TemplateActions', () => {
  it.each<[string, (run: Run) => void]>([
    ['completes', (run) => run.resolve()],
    ['fails', (run) => run.reject(new Error('offline'))],
  ])(
    'holds every button of the group while the pressed action runs, and ends it when it %s',
    async (_, settle) => {
      const toast = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => {});
      // Placeholders until the press: the `slow` handler puts its promise's own resolve and reject
      // here, so `settle` must run after the press.
      const run: Run = { resolve: () => undefined, reject: () => undefined };
      const calls: string[] = [];
      const actions: FlowAction[] = [
        { id: 'slow', label: 'Slow', funcKey: 'slow', _button: { testID: 'slow' } },
        { id: 'other', label: 'Other', funcKey: 'other', _button: { testID: 'other' } },
      ];
      const other = jest.fn();
      await renderInScreen(
        <TemplateActions
          actions={actions}
          handlerByFuncKey={{
            slow: () =>
              new Promise<void>((resolve, reject) => {
                run.resolve = resolve;
                run.reject = reject;
              }),
            other,
          }}
          onActionStart={(action) => void calls.push(`start:${action.id}`)}
          onActionEnd={(action) => void calls.push(`end:${action.id}`)}
        />,
      );
      // Read before the press, so the release can be compared with the real idle look rather than
      // a fixed number.
      const idle = opacity('other');
      await fireEvent.press(screen.getByText('Slow'));
      expect(calls).toEqual(['start:slow']);
      expect([opacity('slow'), opacity('other')]).toEqual([0.5, 0.5]);
      await fireEvent.press(screen.getByText('Other'));
      // The second button is disabled by now, so its press must be lost, not queued; after the
      // release below, the handler is called exactly once.
      expect(other).not.toHaveBeenCalled();

      // `act` lets the awaiting press handler finish and the group redraw before the checks that
      // follow.
      await act(async () => settle(run));
      expect(calls).toEqual(['start:slow', 'end:slow']);
      expect([opacity('slow'), opacity('other')]).toEqual([idle, idle]);
      await fireEvent.press(screen.getByText('Other'));
      expect(other).toHaveBeenCalledTimes(1);
      toast.mockRestore();
    },
  );
});
