import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '@/core/analytics';
import { navigationRef } from '@/core/navigation';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { pressInFrame } from '@test/pressTogether';
import { renderChatRoot } from '../zendesk/renderChatRoot';
import { isCsatEligible } from './csatEligibility';

const server = withApiBackend('demo');
flushAnalyticsAfterEach();

const OPTIONS = [
  { value: 1, icon: 'Frown', label: 'Bad', followUp: 'What went wrong?', followUpPlaceholder: 'Tell us' },
  { value: 2, icon: 'Meh', label: 'Okay', followUp: 'What could be better?' },
  { value: 3, icon: 'Smile', label: 'Great', selectedBorderColor: '$green500' },
];
const entry = (source: string | undefined) => ({
  enabled: true,
  ...(source === undefined ? null : { source }),
  question: 'How was your chat?',
  subtitle: 'Your answer helps us.',
  submitLabel: 'Send',
  successToastMessage: 'Thanks for your feedback!',
  ratingOptions: OPTIONS,
});

async function openCsat(params: Record<string, unknown>, catalogue: Record<string, unknown>) {
  await renderChatRoot({ csat_dialog: catalogue });
  await act(async () => navigationRef.navigate('CsatDialog', params));
}

const route = () => navigationRef.getCurrentRoute()?.name;
// The design system's events carry their record as the description.
const csatEvents = async () => {
  // the flush waits for uploads the queue's timer has started too
  await Analytics.flush();
  return (await trackedEvents(server()))
    .filter((event) => event.action.startsWith('csat_') || event.action.startsWith('dialog_'))
    .map((event) => {
      const { csat_source, rating, feedback_text, comment, id } = event.action.startsWith('dialog_')
        ? (event.glm_description as Record<string, unknown>)
        : event;
      const fields = { action: event.action, id, csat_source, rating, feedback_text, comment };
      return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    });
};
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('CsatDialog', () => {
  it('sends the chosen option with the comment typed under an earlier one, shows the toast and leaves', async () => {
    await openCsat({ csat_dialog_key: 'chat' }, { chat: entry('chat_src') });
    expect(screen.getByText('How was your chat?')).toBeTruthy();
    expect(screen.getByText('Your answer helps us.')).toBeTruthy();
    expect(screen.queryByText('What went wrong?')).toBeNull();
    // Nothing chosen yet: the button does nothing.
    await press('Send');

    await press('Bad');
    await fireEvent.changeText(screen.getByPlaceholderText('Tell us'), 'Slow');
    await press('Great');
    expect(screen.queryByTestId('csat_dialog.comment')).toBeNull();
    await press('Okay');
    expect(screen.getByTestId('csat_dialog.comment').props.value).toBe('Slow');
    await press('Great');
    await press('Send');

    expect(await screen.findByText('Thanks for your feedback!')).toBeTruthy();
    await waitFor(() => expect(route()).toBe('Home'));
    const source = { csat_source: 'chat_src' };
    expect(await csatEvents()).toEqual([
      { action: 'dialog_opened', id: 'csat_dialog', ...source },
      { action: 'csat_rating_selected', ...source, rating: 1 },
      { action: 'csat_rating_selected', ...source, rating: 3 },
      { action: 'csat_rating_selected', ...source, rating: 2 },
      { action: 'csat_rating_selected', ...source, rating: 3 },
      { action: 'csat_submitted', ...source, rating: 3, feedback_text: 'Slow' },
      { action: 'dialog_closed', id: 'csat_dialog', ...source },
    ]);
  });

  it('is a sheet named by its question whose faces say which one is chosen', async () => {
    await openCsat({ csat_dialog_key: 'chat' }, { chat: entry('chat_src') });
    const sheet = screen.getByTestId('dialog-sheet').props;
    expect(sheet.accessibilityLabel ?? sheet['aria-label']).toBe('How was your chat?');
    await press('Okay');
    const chosen = () =>
      OPTIONS.map(({ value }) => screen.getByTestId(`csat_dialog.option.${value}`).props.accessibilityState);
    expect(chosen()).toEqual([{ selected: false }, { selected: true }, { selected: false }]);
    await press('Great');
    expect(chosen()).toEqual([{ selected: false }, { selected: false }, { selected: true }]);
  });

  it.each([
    ['an option and a comment', ['Okay'], 'Meh', { rating: 2, comment: 'Meh' }],
    ['nothing chosen', [], null, {}],
  ])('reports a dismissal with %s, and only that', async (_, options, comment, reported) => {
    await openCsat({ csat_dialog_key: 'chat' }, { chat: entry('dismiss_src') });
    for (const option of options) await press(option);
    if (comment) await fireEvent.changeText(screen.getByTestId('csat_dialog.comment'), comment);
    await fireEvent.press(screen.getByTestId('modal-overlay'));
    await waitFor(() => expect(route()).toBe('Home'));
    const events = await csatEvents();
    expect(events.filter((event) => event.action === 'csat_dismissed')).toEqual([
      { action: 'csat_dismissed', csat_source: 'dismiss_src', ...reported },
    ]);
    expect(events.map((event) => event.action)).not.toContain('csat_submitted');
  });

  it.each([
    ['"Send" twice', () => screen.getByText('Send')],
    ['"Send", then the backdrop', () => screen.getByTestId('modal-overlay')],
  ])('counts only the first of %s in one frame', async (_, second) => {
    await openCsat({ csat_dialog_key: 'chat' }, { chat: entry('double_src') });
    await press('Great');
    await act(async () => {
      pressInFrame(screen.getByText('Send'));
      pressInFrame(second());
    });
    await waitFor(() => expect(route()).toBe('Home'));
    expect(screen.getAllByText('Thanks for your feedback!')).toHaveLength(1);
    const ends = (await csatEvents()).filter(
      (event) => event.action === 'csat_submitted' || event.action === 'csat_dismissed',
    );
    expect(ends).toEqual([{ action: 'csat_submitted', csat_source: 'double_src', rating: 3 }]);
  });

  it('records the source as the route shows its entry, so the chat offers that entry no more', async () => {
    const catalogue = { a: entry('a'), unnamed: entry(undefined) };
    expect(isCsatEligible(entry('a'))).toBe(true);
    await openCsat({ csat_dialog_key: 'a' }, catalogue);
    expect(isCsatEligible(entry('a'))).toBe(false);

    await act(async () => navigationRef.navigate('CsatDialog', { csat_dialog_key: 'unnamed' }));
    await press('Bad');
    expect(isCsatEligible(entry(undefined))).toBe(false);
    expect((await csatEvents()).at(-1)).toEqual({
      action: 'csat_rating_selected',
      csat_source: '',
      rating: 1,
    });
  });

  it.each([
    ['a key the catalogue lacks', { csat_dialog_key: 'missing' }, []],
    ...['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'].map(
      (key): [string, Record<string, unknown>, string[]] => [
        `the inherited name ${key}`,
        { csat_dialog_key: key },
        [],
      ],
    ),
    ['no key', {}, ['BAD_ROUTE_PARAMS']],
  ])('with %s draws nothing and goes back at once', async (_, params, errors) => {
    await openCsat(params, { chat: entry('chat_src') });
    await waitFor(() => expect(route()).toBe('Home'));
    expect(screen.queryByText('How was your chat?')).toBeNull();
    await Analytics.flush();
    const reported = (await trackedEvents(server()))
      .filter((event) => event.action === 'mobile_error')
      .map((event) => (event.glm_description as { code?: string }).code);
    expect(reported).toEqual(errors);
  });
});
