/*
 * Drives the add-monitorable-asset dialog through its route against a demo API backend and checks
 * what the user sees, which requests leave and which analytics go out. Each test renders the app,
 * opens the dialog route with chosen parameters and then reads the screen, the recorded requests
 * or the tracked events. The cases fall into three areas: how the route parameters choose the
 * first step and its props, what a link may do without a press, and what the caller's own source
 * and callback override. Link cases assert on requests, because a wrong entry could look right on
 * screen and still send something.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LINK_ORIGIN_PARAM } from '@/core/navigation';

import { afterStartedRequests, withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { currentRouteName, openRoute, renderMonitorableAssets } from './testing/renderMonitorableAssets';

const DIALOG = 'AddMonitorableAssetDialog';
const FORM = 'monitorable_asset_form';
const VERIFICATION = 'monitorable_asset_verification';

describe('the add-monitorable-asset dialog', () => {
  // The helper gives a function rather than a server, so each test calls server() to reach the
  // backend at that moment.
  const server = withApiBackend('demo');
  flushAnalyticsAfterEach();
  // Filters the requests recorded so far, so it has to be called again after each step that may
  // send one.
  const adds = () => server().requests({ method: 'POST', path: '/v3/threats/leaks/add' });
  // Keeps the description of the step-shown events alone, in the order tracked; the description
  // holds the step key together with the props the step was given.
  const stepEvents = async () =>
    (await trackedEvents(server()))
      .filter((event) => event.action === 'add_monitorable_asset_dialog_step_shown')
      .map((event) => event.glm_description);

  describe('entry', () => {
    it.each([
      [
        'a number whose "+" arrived as a blank',
        '{"type":"phone_number","value":" 15551234567"}',
        '+15551234567',
      ],
      ['an address whose "+" arrived as a blank', '{"type":"email","value":"a b@x.test"}', 'a+b@x.test'],
    ])('puts the "+" back in %s from link text', async (_, props, shown) => {
      await renderMonitorableAssets();
      await openRoute(DIALOG, { initialStep: FORM, initialStepProps: props });
      expect(await screen.findByText(`Add ${shown}`)).toBeTruthy();
      expect(screen.getByText('Monitor this phone number?')).toBeTruthy();
    });

    // A record skips the text parser, so its blank is real data and has to survive. Replacing it
    // here would change a value the app itself passed in.
    it('leaves the value of an in-app record as it is', async () => {
      await renderMonitorableAssets();
      await openRoute(DIALOG, {
        initialStep: FORM,
        initialStepProps: { type: 'email', value: 'a b@x.test' },
      });
      expect(await screen.findByText('Add a b@x.test')).toBeTruthy();
    });

    // The first text fails in JSON.parse, the second parses but has the number 5 as its value.
    // Both throw inside the parser and end in the same fallback entry.
    it.each([
      ['not JSON', '{type:'],
      ['a value that is not text', '{"type":"email","value":5}'],
    ])(
      'shows the kind choice for props that are %s, whatever the step, and reports them',
      async (_, props) => {
        await renderMonitorableAssets();
        // Asking for the verification step shows that the fallback replaces the requested step
        // too, not the props alone.
        await openRoute(DIALOG, { initialStep: VERIFICATION, initialStepProps: props });
        expect(await screen.findByText('What would you like to monitor?')).toBeTruthy();
        expect(await trackedErrors(server())).toEqual([
          expect.objectContaining({
            name: 'MonitorableAssetsError',
            code: 'ADD_MONITORABLE_ASSET_DIALOG_INVALID_INITIAL_STEP_PROPS',
          }),
        ]);
        // The props were dropped, so there is nothing the dialog could have added.
        expect(adds()).toHaveLength(0);
      },
    );

    it('goes back for a step it does not know, reporting the link source, with no step event', async () => {
      await renderMonitorableAssets();
      // "bogus" is not in the step list, so its index is -1, and that index is what the error
      // carries. The source in the error is the dialog's own name and the caller's source joined
      // by "|".
      await openRoute(DIALOG, { initialStep: 'bogus', source: 'deeplink' });
      await waitFor(() => expect(currentRouteName()).toBe('Home'));
      expect(await trackedErrors(server())).toEqual([
        expect.objectContaining({
          name: 'FlowStepsError',
          code: 'MISSING_COMPONENT',
          extra: { stepIndex: -1, source: 'add_monitorable_asset_dialog|deeplink' },
        }),
      ]);
      expect(await stepEvents()).toEqual([]);
    });

    // The second event carries the type chosen in the first step, which shows that the props given
    // to next reach the step after it.
    it('sends one step event per step with its props, and moves forward on a kind press', async () => {
      await renderMonitorableAssets();
      await openRoute(DIALOG);
      await fireEvent.press(await screen.findByTestId('select_monitorable_asset_type_phone_number'));
      expect(await screen.findByText('Monitor a phone number')).toBeTruthy();
      expect(screen.getByText("We'll alert you when this number appears in a data leak.")).toBeTruthy();
      expect(await stepEvents()).toEqual([
        { step: 'select_monitorable_asset_type' },
        { type: 'phone_number', step: 'monitorable_asset_form' },
      ]);
    });

    it('is a dialog named by the title of the step it shows', async () => {
      // A function, not a stored value, since the label has to be read again after the step
      // changes.
      const sheetName = () => screen.getByTestId('dialog-sheet').props['aria-label'];
      await renderMonitorableAssets();
      await openRoute(DIALOG);
      expect(await screen.findByText('What would you like to monitor?')).toBeTruthy();
      expect(screen.getByTestId('dialog-sheet').props.role).toBe('dialog');
      expect(sheetName()).toBe('What would you like to monitor?');
      await fireEvent.press(screen.getByTestId('select_monitorable_asset_type_phone_number'));
      expect(await screen.findByText('Monitor a phone number')).toBeTruthy();
      expect(sheetName()).toBe('Monitor a phone number');
    });

    // The kind is checked before the value, so empty props report the missing kind alone; an
    // e-mail kind without a value gets past that check and reports the value.
    it.each([
      ['no kind', {}, 'MISSING_ASSET_VERIFICATION_TYPE'],
      ['no value', { type: 'email' }, 'MISSING_ASSET_VERIFICATION_VALUE'],
    ])('closes a verification with %s and reports it', async (_, props, code) => {
      await renderMonitorableAssets();
      await openRoute(DIALOG, { initialStep: VERIFICATION, initialStepProps: props });
      await waitFor(() => expect(currentRouteName()).toBe('Home'));
      expect(await trackedErrors(server())).toEqual([
        expect.objectContaining({ name: 'AddMonitorableAssetDialogError', code }),
      ]);
    });
  });

  describe('a link', () => {
    // The origin parameter is what marks the entry as a link; source is only a label for
    // analytics. With the mark set, savePhoneAsPrimary is dropped and resendOnMount becomes false
    // before a step sees the props.
    const linkParams = {
      initialStep: VERIFICATION,
      initialStepProps: '{"type":"email","value":"x@elsewhere.test","savePhoneAsPrimary":true}',
      source: 'deeplink',
      [LINK_ORIGIN_PARAM]: true,
    };

    it('sends nothing at mount; one press of resend adds the address and changes no account', async () => {
      await renderMonitorableAssets();
      await openRoute(DIALOG, linkParams);
      const resend = await screen.findByText('Resend');
      // Requests already started are waited for first; otherwise a count of zero might only mean
      // that the check ran too early.
      await afterStartedRequests(server());
      expect(adds()).toHaveLength(0);

      await fireEvent.press(resend);
      await waitFor(() => expect(adds()).toHaveLength(1));
      // The exact body matters: the address from the link and the verify flag, with nothing taken
      // from savePhoneAsPrimary.
      expect(adds()[0].body).toEqual({ email: 'x@elsewhere.test', verify: true });
      expect(
        server()
          .requests()
          .filter((request) => request.path.includes('accounting/change')),
      ).toEqual([]);
    });

    // Here the link opens the form, so the user types the number and the flag would have to travel
    // through two steps. It is removed at the entry, so neither step receives it.
    it('never turns a linked number into the primary one', async () => {
      await renderMonitorableAssets();
      await openRoute(DIALOG, {
        ...linkParams,
        initialStep: FORM,
        initialStepProps: '{"type":"phone_number","savePhoneAsPrimary":true,"title":"Set up calls"}',
      });
      // The ten digits typed leave as "+14155550111", with the country code put in front.
      await fireEvent.changeText(await screen.findByTestId('phone_number_input.input'), '4155550111');
      await fireEvent.press(screen.getByText('Send code'));
      await waitFor(() => expect(adds()).toHaveLength(1));
      expect(adds()[0].body).toEqual({ phone_number: '+14155550111', verify: true });
      expect(
        server()
          .requests()
          .filter((request) => request.path.includes('accounting/change')),
      ).toEqual([]);
    });
  });

  // The props hold a source and an onSuccess of their own, and the latter is the text "x", which
  // could not be called. The dialog sets the caller's values after spreading the props, so the
  // mock is the one that runs.
  it('hands the caller’s source and onSuccess to the verification over same-named props', async () => {
    const onSuccess = jest.fn();
    await renderMonitorableAssets();
    await openRoute(DIALOG, {
      initialStep: VERIFICATION,
      initialStepProps: {
        type: 'phone_number',
        value: '+14155550123',
        resendOnMount: false,
        source: 'props',
        onSuccess: 'x',
      },
      source: 'vip_call',
      onSuccess,
    });
    // Entering the sixth digit is enough to submit the code; no button is pressed.
    await fireEvent.changeText(await screen.findByTestId('otp_input.field'), '123456');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // With the caller's callback the dialog stays for the caller to go on.
    expect(currentRouteName()).toBe(DIALOG);
  });
});
