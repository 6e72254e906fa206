/*
 * Tests a recommendation's actions from plain action records up to their effects on screen, server
 * and navigation. The first group calls the record builders directly; the later ones render small
 * components around the hooks in a route stack, press their texts, and then read back the
 * requests, tracked events and current route. Feedback is driven by emitting app state changes by
 * hand, since the ask waits for a return to the foreground. The last group calls navigate without
 * any rendered stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { emitter } from '@/core/events';
import { navigate, navigationRef } from '@/core/navigation';
import { buildAppStateChangeEvent } from '@/core/startup';
import type { Reco } from '@/core/services';
import { ReportDialog } from '@/features/support/report';
import { type FlowAction, TemplateActions } from '@/screenkit';

import { withApiBackend } from '@test/api';
import { currentRouteName, NamedRoute, renderRouteStack } from '@test/routeStack';
import { flushAnalyticsAfterEach, trackedErrors, trackedEvents } from '@test/trackedEvents';
import { getPrimaryAction, getSecondaryAction } from './recoActions';
import { useRecoActions, useRecoActionStart } from './useRecoActions';

const server = withApiBackend('demo');
flushAnalyticsAfterEach();

/**
 * Pending and without an action of its own, so a test that uses it unchanged gets only the
 * secondary "Remove Task" button.
 */
const base = { id: 'reco_phone_update', state: 'PENDING' as const, title: 'Update' };

describe('action records', () => {
  // Its payload { drop: 1 } is there to be lost: the last row below expects only the recoId in its
  // place.
  const CUSTOM: FlowAction = {
    id: 'custom',
    label: 'Later',
    type: 'func',
    funcKey: 'x',
    actionPayload: { drop: 1 },
  };
  // Each row gives a name, the recommendation, the secondary setting and the expected records.
  // Undefined as the setting selects the default secondary through the parameter default, while
  // null turns it off.
  it.each<[string, Reco, FlowAction | null | undefined, FlowAction[]]>([
    [
      'a resolved reco has none, even with a secondary configured',
      { ...base, state: 'RESOLVED', action: { label: 'Go', type: 'url', url: 'https://a.example' } },
      CUSTOM,
      [],
    ],
    [
      'no action: only the secondary, aimed at the reco',
      base,
      undefined,
      [
        {
          id: 'reco_secondary_action_remove',
          type: 'func',
          funcKey: 'removeReco',
          label: 'Remove Task',
          actionPayload: { recoId: 'reco_phone_update' },
        },
      ],
    ],
    [
      'a configured secondary keeps no payload of its own; null leaves it out',
      { ...base, action: { label: 'Go', type: 'url', url: 'https://a.example' } },
      null,
      [
        {
          id: 'reco_phone_update',
          label: 'Go',
          type: 'url',
          destination: 'https://a.example',
          funcKey: undefined,
          actionPayload: {},
          params: undefined,
        },
      ],
    ],
    [
      'the payload holds resolverFunc beside the params; destination wins over url',
      {
        ...base,
        action: {
          label: 'Done',
          type: 'func',
          funcKey: 'resolveByResolver',
          resolverFunc: 'password_changed',
          destination: 'Next',
          url: 'https://a.example',
          params: { a: 1 },
        },
      },
      CUSTOM,
      [
        {
          id: 'reco_phone_update',
          label: 'Done',
          type: 'func',
          destination: 'Next',
          funcKey: 'resolveByResolver',
          actionPayload: { a: 1, resolverFunc: 'password_changed' },
          params: { a: 1 },
        },
        { ...CUSTOM, actionPayload: { recoId: 'reco_phone_update' } },
      ],
    ],
  ])('%s', (_name, reco, secondary, expected) => {
    // Either builder may return undefined, so the filter leaves just the records that exist,
    // primary first. toEqual treats a key holding undefined like an absent one, so those keys are
    // not really checked.
    expect([getPrimaryAction(reco), getSecondaryAction(reco, secondary)].filter(Boolean)).toEqual(expected);
  });
});

/**
 * Entry of the report_dialog flag under its default key. The success message is a template filled
 * with the chosen option, so choosing 'dismiss' shows "Task dismiss" and the toast text proves
 * which reason was submitted.
 */
const REMOVE_RECOMMENDATION = {
  reasonSelectionStepContent: {
    title: 'Remove this task?',
    options: [
      { value: 'resolve', label: 'I did it' },
      { value: 'dismiss', label: 'Not for me' },
    ],
    otherOption: { radioGroupItemProps: { value: 'other', label: 'Another reason' } },
    actions: [{ id: 'confirm', label: 'Remove', type: 'func', funcKey: 'submit' }],
    toasts: {
      success: { toastProps: { message: 'Task ${ctx.reason.value}' } },
      error: { toastProps: { message: 'Could not remove', _button: { label: 'Retry' } } },
    },
  },
};
/**
 * Differs from the default entry by its title, which is enough to tell which of the two was
 * opened.
 */
const OTHER_KEY = { reasonSelectionStepContent: { title: 'Another dialog', options: [] } };

/**
 * Draws the actions with the handlers that the same hook returns, so a press runs the real path
 * from button to handler.
 */
function RecoCard({ reco }: { reco: Reco }) {
  const { actions, handlerByFuncKey } = useRecoActions({ reco });
  return <TemplateActions actions={actions} handlerByFuncKey={handlerByFuncKey} />;
}

/**
 * The card sits on Home and the real report dialog opens over it, with both flag entries present.
 * Tests can therefore wait for the route to be Home again to know the dialog has closed.
 */
async function renderReco(reco: Reco) {
  await renderRouteStack(
    { Home: () => <RecoCard reco={reco} />, ReportDialog: { component: ReportDialog, dialog: true } },
    { flags: { report_dialog: { remove_recommendation: REMOVE_RECOMMENDATION, other_key: OTHER_KEY } } },
  );
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * A function rather than a value, so each call reads the requests made up to that moment.
 */
const updates = () => server().requests({ path: '/v4/recommendations/update_state' });

describe('removing a reco through the report dialog', () => {
  // Follows the plain path: the button opens the dialog, the option picks the reason, and the
  // confirm button submits it.
  it('"dismiss" dismisses on the server, then sends the submit event and the dialog\'s toast', async () => {
    await renderReco(base);
    await press('Remove Task');
    expect(await screen.findByText('Remove this task?')).toBeTruthy();
    await press('Not for me');
    await press('Remove');
    expect(await screen.findByText('Task dismiss')).toBeTruthy();
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    // The option value 'dismiss' becomes the state DISMISSED. Comparing the whole list also proves
    // that one press sent one request.
    expect(updates().map((request) => request.body)).toEqual([
      { id: 'reco_phone_update', state: 'DISMISSED' },
    ]);
    const submitted = (await trackedEvents(server())).filter(
      (e) => e.action === 'remove_recommendation_submit',
    );
    expect(submitted.map((event) => event.glm_description)).toEqual([
      { reason: 'dismiss', reason_body: undefined, id: 'reco_phone_update' },
    ]);
  });

  // The server refuses the first update only, so the first submit takes the error path and the
  // retry takes the success path within one test.
  it("a refused removal shows the dialog's error toast only, whose button resubmits the same reason", async () => {
    server().script({
      'POST /v4/recommendations/update_state': [{ status: 500, body: { code: 'HTTP_ERROR' }, times: 1 }],
    });
    // A server action that removes, with toasts of its own and another dialog key than the default.
    await renderReco({
      ...base,
      action: {
        label: 'Remove it',
        type: 'func',
        funcKey: 'removeReco',
        params: { recoId: 'reco_phone_update', toasts: { error: { message: 'Handler failed' } } },
      },
    });
    await press('Remove it');
    await press('I did it');
    await press('Remove');
    expect(await screen.findByText('Could not remove')).toBeTruthy();
    // The dialog closes even though the removal failed; the retry is then offered by the toast
    // over Home.
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    // The action's params bring an error toast of their own. It must stay hidden, or the user
    // would see two messages for one failure.
    expect(screen.queryByText('Handler failed')).toBeNull();
    expect(screen.queryByText(/^Task/)).toBeNull();

    await press('Retry');
    expect(await screen.findByText('Task resolve')).toBeTruthy();
    // The failed attempt and the retry send the same body, which shows that the toast button keeps
    // the chosen reason without reopening the dialog.
    expect(updates().map((request) => request.body)).toEqual([
      { id: 'reco_phone_update', state: 'RESOLVED' },
      { id: 'reco_phone_update', state: 'RESOLVED' },
    ]);
    expect(screen.queryByText('Handler failed')).toBeNull();
  });

  // Sending the report and changing the recommendation are separate outcomes: 'other' has no
  // matching state, so only the report goes through.
  it('a reason outside resolve and dismiss is reported and changes nothing, yet the report is sent', async () => {
    await renderReco(base);
    await press('Remove Task');
    await press('Another reason');
    await press('Remove');
    // The success toast still appears and the error toast does not, because an unmatched reason
    // does not count as a failed removal.
    expect(await screen.findByText('Task other')).toBeTruthy();
    expect(screen.queryByText('Could not remove')).toBeNull();
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(updates()).toEqual([]);
    // The tracked error carries both the rejected reason and the accepted ones, in this order.
    expect((await trackedErrors(server())).map((error) => [error.code, error.extra])).toEqual([
      ['REMOVE_RECO_REASON_INVALID', { reason: 'other', availableReasons: ['resolve', 'dismiss'] }],
    ]);
    const submitted = (await trackedEvents(server())).filter(
      (e) => e.action === 'remove_recommendation_submit',
    );
    expect(submitted.map((event) => (event.glm_description as { reason: string }).reason)).toEqual(['other']);
  });

  // The key travels in the action's params, which the primary action copies into its payload. With
  // 'other_key' there, the dialog titled "Another dialog" opens in place of the default one.
  it('a payload source key opens that entry instead', async () => {
    await renderReco({
      ...base,
      action: {
        label: 'Remove it',
        type: 'func',
        funcKey: 'removeReco',
        params: { recoId: 'reco_phone_update', source_key: 'other_key' },
      },
    });
    await press('Remove it');
    expect(await screen.findByText('Another dialog')).toBeTruthy();
  });
});

describe('the feedback dialog after acting', () => {
  // A recommendation with feedback content; the id tells the asks apart.
  const asking = (id: string): Reco => ({ ...base, id, resolved_feedback_dialog: { title: 'How was it?' } });

  function Acting() {
    const { onRecoActionStart } = useRecoActionStart({ source: 'account_details' });
    return (
      <>
        <Text onPress={() => onRecoActionStart(asking('first'))}>act first</Text>
        <Text onPress={() => onRecoActionStart(asking('second'))}>act second</Text>
      </>
    );
  }
  // Emits the change from background to active that the pending ask waits for. act lets the
  // navigation it causes settle before the test goes on.
  const backToForeground = () =>
    act(async () => emitter.emit('appStateChange', buildAppStateChangeEvent('background', 'active')));

  // Two starts leave one pending ask: the second replaces the first.
  it('opens once, for the last reco, at the next return to the foreground', async () => {
    await renderRouteStack({ Home: Acting, RecoFeedbackDialog: NamedRoute });
    await press('act first');
    await press('act second');
    // Going to the background must not open anything; only the way back does.
    await act(async () => emitter.emit('appStateChange', buildAppStateChangeEvent('active', 'background')));
    expect(currentRouteName()).toBe('Home');
    await backToForeground();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'RecoFeedbackDialog',
      params: { reco_id: 'second', source: 'account_details' },
    });
    // The ask is used up once shown, so after closing the dialog a second return to the foreground
    // stays on Home.
    await act(async () => navigationRef.goBack());
    await backToForeground();
    expect(currentRouteName()).toBe('Home');
    const invoked = (await trackedEvents(server())).filter(
      (e) => e.action === 'recommendations_action_invoke',
    );
    // Both starts are tracked in order, although only the last one leads to a feedback dialog.
    expect(invoked.map((event) => event.glm_description)).toEqual([
      { recoId: 'first', source: 'account_details' },
      { recoId: 'second', source: 'account_details' },
    ]);
  });

  // An empty record has nothing to show, so at this point it counts the same as no dialog at all.
  it.each([
    ['no feedback dialog', undefined],
    ['an empty feedback dialog', {}],
  ])('a reco with %s asks for none and keeps the earlier ask', async (_case, dialog) => {
    const silent: Reco = { ...base, id: 'silent', resolved_feedback_dialog: dialog };
    function ActingTwice() {
      const { onRecoActionStart } = useRecoActionStart({ source: 'account_details' });
      return (
        <>
          <Text onPress={() => onRecoActionStart(asking('first'))}>act first</Text>
          <Text onPress={() => onRecoActionStart(silent)}>act silent</Text>
        </>
      );
    }
    await renderRouteStack({ Home: ActingTwice, RecoFeedbackDialog: NamedRoute });
    await press('act first');
    await press('act silent');
    await backToForeground();
    // The silent recommendation was started last, yet the dialog opens for 'first': a start
    // without feedback content neither asks nor clears what is pending.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'RecoFeedbackDialog',
      params: { reco_id: 'first', source: 'account_details' },
    });
  });
});

describe('navigate', () => {
  // Nothing is rendered in this test, so no navigation container is ready. The call must answer
  // false rather than throw, which lets a caller notice that no navigation took place.
  it('warns and answers false while the container is not ready', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(navigate('RecoFeedbackDialog', {})).toBe(false);
    expect(warn).toHaveBeenCalledWith('[navigate] Navigation not ready');
    // Puts the real console.warn back, so the silent mock does not outlive this test.
    warn.mockRestore();
  });
});
