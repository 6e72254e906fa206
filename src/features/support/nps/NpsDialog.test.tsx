/*
 * Drives the NpsDialog route from a configured entry to the events that reach the test server.
 * openNps renders the support routes with that entry and navigates; the cases then press the
 * visible labels and compare what npsEvents returns. Because npsEvents reduces events to the
 * relevant fields, whole lists can be compared, including their order and the absence of a field.
 * The cases cover answering, a submit action of another type, entries that must not be asked, and
 * closing by the backdrop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { currentRoute, renderSupportRoutes } from '../testing/renderSupportRoutes';

const server = withApiBackend('demo');
flushAnalyticsAfterEach();

/**
 * Scores 1 and 2 are detractors, 3 is passive, 4 and 5 are promoters. The follow-up question
 * changes between 2 and 3, so going from 5 to 2 shows a different question.
 */
const OPTIONS = [1, 2, 3, 4, 5].map((value) => ({
  value,
  category: value <= 2 ? 'detractor' : value === 3 ? 'passive' : 'promoter',
  selectedBorderColor: '$blue600',
  selectedBgColor: '$blue50',
  followUpQuestion: value <= 2 ? 'What went wrong?' : 'What do you like?',
  followUpPlaceholder: 'Tell us',
}));
/**
 * A complete entry: enabled and with both actions. The cases that expect no question each spoil
 * one of these three.
 */
const ENTRY = {
  enabled: true,
  question: 'Would you recommend us?',
  scoreOptions: OPTIONS,
  lowScoreLabel: 'Unlikely',
  highScoreLabel: 'Very likely',
  submitAction: { id: 'nps_submit', label: 'Send', type: 'func', funcKey: 'npsSubmit' },
  thankYouAction: { id: 'nps_done', label: 'Done', type: 'goBack' },
  thankYouTitle: 'Thank you!',
  thankYouSubtitle: 'Your answer helps us.',
};

/**
 * An undefined entry stands for a configuration without this dialog. The default source is what
 * the events are expected to carry.
 */
async function openNps(
  entry: Record<string, unknown> | undefined,
  params: Record<string, unknown> = { source: 'demo' },
) {
  await renderSupportRoutes({ flags: { home_stack: { NpsDialog: entry } } });
  await act(async () => navigationRef.navigate('NpsDialog', params));
}

/**
 * Keeps only the nps_ and dialog_ events, as other tracking may reach the same server.
 */
const npsEvents = async () =>
  (await trackedEvents(server()))
    .filter((event) => event.action.startsWith('nps_') || event.action.startsWith('dialog_'))
    .map(({ action, glm_description, score, source, category, feedback_text }) => {
      // Dialog events carry their details inside glm_description, the score events at the top
      // level; both are flattened to one shape here.
      const fields = action.startsWith('dialog_')
        ? { action, ...(glm_description as object) }
        : { action, score, source, category, feedback_text };
      // Undefined fields are dropped, so an expected event without feedback_text matches one that
      // was sent without it.
      return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    });
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('NpsDialog', () => {
  it('sends the chosen score with the comment typed under another, and thanks in the same sheet', async () => {
    await openNps(ENTRY);
    expect(screen.getByText('Would you recommend us?')).toBeTruthy();
    expect(screen.getByText('Unlikely')).toBeTruthy();
    expect(screen.getByTestId('nps_dialog.option.5')).toBeTruthy();
    await press('5');
    expect(screen.getByText('What do you like?')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('nps_dialog.comment'), 'Great');
    // A second choice replaces the first but leaves the typed comment alone, which is why 'Great'
    // is later sent with score 2.
    await press('2');
    expect(screen.getByText('What went wrong?')).toBeTruthy();
    expect(screen.getByTestId('nps_dialog.comment').props.value).toBe('Great');
    await press('Send');

    expect(await screen.findByText('Thank you!')).toBeTruthy();
    expect(screen.queryByText('Would you recommend us?')).toBeNull();
    // The thank-you is a step inside the same route, not a navigation.
    expect(currentRoute()?.name).toBe('NpsDialog');
    // Both choices are tracked, but only the last is submitted. There is a single dialog_opened,
    // although the dialog's id is already nps_dialog_thank_you at this point.
    expect(await npsEvents()).toEqual([
      { action: 'dialog_opened', id: 'nps_dialog', source: 'demo' },
      { action: 'nps_response_selected', score: 5, source: 'demo' },
      { action: 'nps_response_selected', score: 2, source: 'demo' },
      {
        action: 'nps_response_submitted',
        score: 2,
        source: 'demo',
        category: 'detractor',
        feedback_text: 'Great',
      },
    ]);

    await press('Done');
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  });

  it('sends no comment when none was typed', async () => {
    await openNps(ENTRY);
    await press('4');
    await press('Send');
    await screen.findByText('Thank you!');
    const submitted = (await npsEvents()).filter((event) => event.action === 'nps_response_submitted');
    // No feedback_text key at all: useNpsDialog adds it only when the comment is not an empty
    // string.
    expect(submitted).toEqual([
      { action: 'nps_response_submitted', score: 4, source: 'demo', category: 'promoter' },
    ]);
  });

  it('keeps the button off until a score is chosen', async () => {
    await openNps(ENTRY);
    // With no option selected isSubmitDisabled is true, so the press must neither send an event
    // nor move to the thank-you.
    await press('Send');
    expect(screen.queryByText('Thank you!')).toBeNull();
    expect((await npsEvents()).map((event) => event.action)).not.toContain('nps_response_submitted');
  });

  it('runs a submit action of another kind instead of answering', async () => {
    // The submit handler is bound to the funcKey npsSubmit. An action of type goBack does not
    // reach it, so the route is left without an answer even though a score was chosen.
    await openNps({ ...ENTRY, submitAction: { id: 'nps_leave', label: 'Send', type: 'goBack' } });
    await press('3');
    await press('Send');
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect((await npsEvents()).map((event) => event.action)).not.toContain('nps_response_submitted');
  });

  // Each row makes the hook's config undefined by a different path; the expected empty list also
  // rules out a dialog_opened event.
  it.each([
    ['it is not enabled', { ...ENTRY, enabled: false }],
    ['the thank-you action is missing', { ...ENTRY, thankYouAction: undefined }],
    ['the submit action is missing', { ...ENTRY, submitAction: undefined }],
    ['the entry is absent', undefined],
  ])('leaves at once and sends nothing when %s', async (_, entry) => {
    await openNps(entry);
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(await npsEvents()).toEqual([]);
  });

  it('closes on the backdrop from the thank-you step and goes back once the sheet has slid away', async () => {
    await openNps(ENTRY);
    await press('1');
    await press('Send');
    await screen.findByText('Thank you!');
    await fireEvent.press(screen.getByTestId('modal-overlay'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    const events = await npsEvents();
    // The backdrop starts the closing and the end of the animation leaves the route; together they
    // must count as one close.
    expect(events.filter((event) => event.action === 'dialog_closed')).toHaveLength(1);
  });
});
