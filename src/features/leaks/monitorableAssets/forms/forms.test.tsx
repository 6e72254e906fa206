/*
 * Drives the form step of the add dialog through its rendered screen against a scripted backend,
 * covering e-mail, phone number and suggested asset. Each test opens the dialog directly at the
 * form step, types or confirms, and then checks both the visible result and the exact requests
 * sent. Replies scripted for a path replace the demo answers, and they must be set before the
 * press that triggers the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { monitorableAssetsQuery } from '@/core/query/server';

import { afterStartedRequests, withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach } from '@test/trackedEvents';
import { DIALOG_FLAGS, openRoute, renderMonitorableAssets } from '../testing/renderMonitorableAssets';

const DIALOG = 'AddMonitorableAssetDialog';
const ADD = '/v3/threats/leaks/add';
const PRIMARY = '/v3/accounting/change/add/phone_number';
const ASSETS = '/v4/posture/public_info/categorized_monitorable_assets';

describe('the add forms', () => {
  const server = withApiBackend('demo');
  flushAnalyticsAfterEach();
  const requests = (path: string) => server().requests({ path });

  // Opens the form with a type but no value, because a value would bring up the confirmation of a
  // suggested asset instead.
  async function openForm(type: 'email' | 'phone_number', options = {}) {
    const rendered = await renderMonitorableAssets(options);
    await openRoute(DIALOG, { initialStep: 'monitorable_asset_form', initialStepProps: { type } });
    return rendered;
  }
  // The form's one field, empty as it opens.
  const typeEmail = async (text: string) => {
    await screen.findByText('Monitor email');
    await fireEvent.changeText(screen.getByDisplayValue(''), text);
  };

  describe('e-mail', () => {
    it.each([
      ['', 'Email is required.'],
      ['foo', 'Invalid email address.'],
    ])('stops "%s" with its message and sends nothing', async (text, message) => {
      await openForm('email');
      // The empty case leaves the field untouched, as a user would who presses the button straight
      // away.
      if (text) await typeEmail(text);
      // Checked before the press, to show that validation waits for the submission.
      expect(screen.queryByText(message)).toBeNull();
      await fireEvent.press(screen.getByText('Add email'));
      expect(await screen.findByText(message)).toBeTruthy();
      expect(requests(ADD)).toHaveLength(0);
    });

    it('adds the address, refreshes the list, then shows the verification without a second send', async () => {
      const { queryClient } = await openForm('email');
      await queryClient.prefetchQuery(monitorableAssetsQuery);
      // Drops the prefetch from the log, so a list request seen later was caused by the
      // submission.
      server().clearRequests();
      await typeEmail('new@velmora.example');
      await fireEvent.press(screen.getByText('Add email'));
      expect(await screen.findByText('Sent to new@velmora.example')).toBeTruthy();
      await afterStartedRequests(server());
      const seen = server()
        .requests()
        .map((request) => request.path)
        .filter((path) => path === ADD || path === ASSETS);
      // The order matters: the list is fetched again after the add. The exact match also fails if
      // the verification step sends a second add.
      expect(seen).toEqual([ADD, ASSETS]);
      expect(requests(ADD)[0].body).toEqual({ email: 'new@velmora.example', verify: true });
    });

    // The first case is a failure delivered with status 200, where the rate_limit flag in the body
    // decides. The second is a 400 whose code has no entry in the message map, so the default text
    // appears.
    it.each([
      [
        'a rate limit',
        { status: 200, body: { valid: true, rate_limit: true } },
        DIALOG_FLAGS,
        'Slow down, please.',
      ],
      [
        'a reason without an entry',
        { status: 400, body: { code: 'ODD' } },
        DIALOG_FLAGS,
        'Could not add it.',
      ],
    ])('shows the configured message for %s', async (_, reply, dialogFlags, message) => {
      server().script({ [`POST ${ADD}`]: reply });
      await openForm('email', { dialogFlags });
      await typeEmail('x@velmora.example');
      await fireEvent.press(screen.getByText('Add email'));
      expect(await screen.findByText(message)).toBeTruthy();
    });

    it('without a message map shows no text and enables the actions again', async () => {
      server().script({ [`POST ${ADD}`]: { status: 400, body: { code: 'ODD' } } });
      // Keeps the e-mail actions but leaves out the texts and the errorMessageByCode map, so the
      // title comes from the form's own default and a failure has no message to show.
      const flags = {
        flowSteps: {
          monitorableAssetForm: {
            email: { actions: DIALOG_FLAGS.flowSteps.monitorableAssetForm.email.actions },
          },
        },
      };
      await openForm('email', { dialogFlags: flags });
      await typeEmail('x@velmora.example');
      // Collects every text on screen that holds a visible character, so a stray message is caught
      // wherever it appears.
      const shownTexts = () => screen.queryAllByText(/\S/).map((node) => String(node.props.children));
      const before = shownTexts();
      await fireEvent.press(screen.getByText('Add email'));
      await waitFor(() => expect(requests(ADD)).toHaveLength(1));
      // The loader must be gone before the second press below, since a press during a running
      // submission is ignored.
      await waitFor(() => expect(screen.queryByTestId('button-loader')).toBeNull());
      expect(screen.getByText('Monitor email')).toBeTruthy();
      // nothing appeared under the field
      expect(shownTexts()).toEqual(before);
      await fireEvent.press(screen.getByText('Add email'));
      // A second request proves that the failed submission released the guard.
      await waitFor(() => expect(requests(ADD)).toHaveLength(2));
    });

    it('ignores a second press while the first submission runs', async () => {
      // The 300 ms delay keeps the first request open while the second press arrives.
      server().script({ [`POST ${ADD}`]: { status: 200, body: { valid: true }, delayMs: 300 } });
      await openForm('email');
      await typeEmail('slow@velmora.example');
      await fireEvent.press(screen.getByText('Add email'));
      await fireEvent.press(screen.getByText('Add email'));
      expect(await screen.findByText('Sent to slow@velmora.example')).toBeTruthy();
      // Counted after the verification text appears, so a second request started by the other
      // press would already be in the log.
      expect(requests(ADD)).toHaveLength(1);
    });
  });

  describe('phone number', () => {
    // For GB, the leading 0 of "07911 123456" is dropped and +44 put in front, giving
    // "+447911123456". Without a country in the settings the form starts at US, so "(415)
    // 555-0111" gets +1.
    it.each([
      ['the account’s country', { country_code: 'GB' }, '07911 123456', '+447911123456'],
      ['"US" without one', {}, '(415) 555-0111', '+14155550111'],
    ])(
      'starts at %s and sends the national number in international form',
      async (_, settings, typed, sent) => {
        await openForm('phone_number', { settings });
        await fireEvent.changeText(await screen.findByTestId('phone_number_input.input'), typed);
        await fireEvent.press(screen.getByText('Send code'));
        await waitFor(() => expect(requests(ADD)).toHaveLength(1));
        expect(requests(ADD)[0].body).toEqual({ phone_number: sent, verify: true });
        expect(await screen.findByText(`Texted to ${sent}`)).toBeTruthy();
      },
    );

    describe('as the account’s primary number (the call-back set-up)', () => {
      // The route parameters of a caller that wants a primary number: savePhoneAsPrimary selects
      // the other request, and title and subtitle take the place of the configured texts.
      const vipRecord = (onSuccess = jest.fn()) => ({
        initialStep: 'monitorable_asset_form',
        initialStepProps: {
          type: 'phone_number',
          savePhoneAsPrimary: true,
          title: 'Where should we call you?',
          subtitle: 'We call this number back.',
        },
        source: 'vip_call',
        onSuccess,
      });

      it('shows the caller’s texts and saves the number, not adding it to monitoring', async () => {
        await renderMonitorableAssets();
        await openRoute(DIALOG, vipRecord());
        expect(await screen.findByText('Where should we call you?')).toBeTruthy();
        expect(screen.getByText('We call this number back.')).toBeTruthy();
        await fireEvent.changeText(screen.getByTestId('phone_number_input.input'), '4155550177');
        await fireEvent.press(screen.getByText('Send code'));
        expect(await screen.findByText('Texted to +14155550177')).toBeTruthy();
        // The form hands over just the number, so the source in this body is added below it, in
        // the API layer.
        expect(requests(PRIMARY).map((request) => request.body)).toEqual([
          { phone_number: '+14155550177', source: 'vip_call_phone_setup' },
        ]);
        // Guards the early return of the primary branch: without it the number would also be added
        // to monitoring.
        expect(requests(ADD)).toHaveLength(0);
      });

      it('shows the default message for a refusal with a code of its own', async () => {
        // The refusal carries a code that does have an entry in the message map, which is what
        // makes this case differ from an unknown code.
        server().script({
          [`POST ${PRIMARY}`]: { status: 400, body: { code: 'RATE_LIMIT', reason: 'Later' } },
        });
        await renderMonitorableAssets();
        await openRoute(DIALOG, vipRecord());
        await fireEvent.changeText(await screen.findByTestId('phone_number_input.input'), '4155550177');
        await fireEvent.press(screen.getByText('Send code'));
        expect(await screen.findByText('Could not save the number.')).toBeTruthy();
        // the table has an entry for the server's code; this mode does not consult it
        expect(screen.queryByText('Too many codes, wait a little.')).toBeNull();
      });
    });
  });

  describe('a suggested asset', () => {
    // A value in the step's props selects the confirmation instead of the phone form, so nothing
    // is typed here.
    it('adds it on confirmation and moves to its verification without sending again', async () => {
      await renderMonitorableAssets();
      await openRoute(DIALOG, {
        initialStep: 'monitorable_asset_form',
        initialStepProps: { type: 'phone_number', value: '+14155550142' },
      });
      await fireEvent.press(await screen.findByText('Yes'));
      expect(await screen.findByText('Texted to +14155550142')).toBeTruthy();
      // One entry in the list covers both claims: the number was added as given, and the
      // verification step did not send it again.
      expect(requests(ADD).map((request) => request.body)).toEqual([
        { phone_number: '+14155550142', verify: true },
      ]);
    });
  });
});
