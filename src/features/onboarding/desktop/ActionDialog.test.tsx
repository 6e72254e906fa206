/*
 * Checks that a rejected action handler leaves the button of `ActionDialog` usable and prints a
 * short summary without the request data the error carries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setDevLogging } from '@/core/logging';

import { withApiBackend } from '@test/api';
import { renderRouteStack } from '@test/routeStack';
import { ActionDialog } from './ActionDialog';

describe('ActionDialog', () => {
  withApiBackend();

  it('writes only the summary of a failing handler to the console, and the button recovers', async () => {
    setDevLogging(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Shaped like an Axios error whose config holds a header and a body; the exact match at the
    // end fails if either is printed.
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      isAxiosError: true,
      status: 500,
      config: { headers: { Authorization: 'Bearer SECRET-TOKEN' }, data: '{"code":"SECRET-CODE"}' },
    });
    // The first press rejects and the second resolves, so two calls prove that the button still
    // works after a failure.
    const open = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
    const Dialog = () => (
      <ActionDialog
        title="Connect"
        actions={[{ id: 'go', label: 'Go', type: 'open' }]}
        onActionClick={{ open }}
      />
    );
    await renderRouteStack({ Dialog });

    await act(async () => fireEvent.press(screen.getByText('Go')));
    await act(async () => fireEvent.press(screen.getByText('Go')));

    expect(open).toHaveBeenCalledTimes(2);
    // Filtered into a new array first, because `mockRestore` also clears the recorded calls.
    const printed = log.mock.calls.filter(([first]) => first === 'Action failed:');
    log.mockRestore();
    expect(printed).toEqual([['Action failed:', { name: 'Error' }]]);
  });
});
