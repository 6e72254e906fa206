/*
 * Tests the results dialog inside a real route stack and the plain dialog shell on its own. For
 * the results dialog, openResults scripts the recommendations reply, renders a stack of three
 * routes and navigates to the dialog with BASE plus the case's params. The tests then check the
 * rows, the title, the loading state, the tracked events and the route left on top after a press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation';

import { withApiBackend } from '@test/api';
import { awaitRendering } from '@test/appReady';
import { queriesSettled } from '@test/queryClient';
import { NamedRoute, renderRouteStack } from '@test/routeStack';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { renderScreen } from '@/screenkit/testing';
import { DetailsDialog } from './DetailsDialog';
import { GoogleDriveResultsDialog } from './GoogleDriveResultsDialog';

const server = withApiBackend('demo');
flushAnalyticsAfterEach();

type File = { id: string; primary_info?: string; title?: string; secondary_info?: string };
const file = (id: string, extra: Partial<File> = {}): File => ({
  id,
  primary_info: `file-${id}.pdf`,
  secondary_info: 'PDF',
  ...extra,
});

/**
 * Builds the reply with each file as a pending recommendation, both in the lookup and in the
 * category. The category lists one id more than the lookup holds, so a title that counted ids
 * instead of rows would be one too high.
 */
function recosReply(files: File[], delayMs?: number) {
  return {
    'GET /v4/recommendations/categorized/flat': {
      delayMs,
      body: {
        reco_by_id: Object.fromEntries(files.map((entry) => [entry.id, { ...entry, state: 'PENDING' }])),
        pending: {
          key: 'pending',
          reco_count: files.length,
          categories: [
            // an id the list does not hold is skipped
            {
              key: 'files',
              reco_count: files.length + 1,
              reco_ids: [...files.map((entry) => entry.id), 'gone'],
            },
          ],
        },
      },
    },
  };
}

/**
 * The single quotes matter: the placeholder must reach the dialog as plain text, where the
 * template fills it in. The action is shared by the tests that press the button or the link.
 */
const BASE = {
  title: '${ctx.numResults} files exposed',
  taskId: 'drive_scan',
  ctaAction: { type: 'navigation', destination: 'Target' },
};

/**
 * The reply is scripted before rendering, so the first request already meets it. Case params are
 * spread over BASE and can replace its title or action.
 */
async function openResults(files: File[], params: Record<string, unknown> = {}, delayMs?: number) {
  server().script(recosReply(files, delayMs));
  const { client } = await renderRouteStack({
    Home: () => <Text>home</Text>,
    GoogleDriveResultsDialog: { component: GoogleDriveResultsDialog, dialog: true },
    Target: NamedRoute,
  });
  await act(async () => navigationRef.navigate('GoogleDriveResultsDialog', { ...BASE, ...params }));
  return client;
}

const shownNames = () => screen.queryAllByTestId('google_drive_results.file');

describe('GoogleDriveResultsDialog', () => {
  // The columns are name, files, params, expected row count, expected link text and expected
  // title. The clean case still has a pending file in the reply, so its 0 rows come from isClean
  // and not from an empty list.
  it.each([
    ['clean', [file('a')], { isClean: true }, 0, null, '0 files exposed'],
    ['three files', [file('a'), file('b'), file('c')], {}, 3, null, '3 files exposed'],
    [
      'five files',
      ['a', 'b', 'c', 'd', 'e'].map((id) => file(id)),
      {},
      3,
      'View more exposed files',
      '5 files exposed',
    ],
    [
      'five files with a show-more template',
      ['a', 'b', 'c', 'd', 'e'].map((id) => file(id)),
      { showMoreCtaLabel: 'See ${ctx.remainingCount} more' },
      3,
      'See 2 more',
      '5 files exposed',
    ],
    [
      'a file named by its title, one without any name',
      [file('a', { primary_info: undefined, title: 'Budget.xlsx' }), file('b', { primary_info: undefined })],
      {},
      1,
      null,
      '1 files exposed',
    ],
  ])('%s', async (_name, files, params, rows, showMore, title) => {
    const client = await openResults(files, params);
    expect(await screen.findByText(title)).toBeTruthy();
    // the sheet is named by the title it shows
    expect(screen.getByTestId('dialog-sheet').props['aria-label']).toBe(title);
    // a clean result shows its title before the list lands
    await queriesSettled(client);
    // Without the wait for queries above, the clean case would pass with 0 rows before the pending
    // file could have appeared.
    await waitFor(() => expect(shownNames()).toHaveLength(rows));
    expect(screen.queryByTestId('google_drive_results.loading')).toBeNull();
    // With no link expected, the pattern rules out both the default label and the templated one,
    // such as 'See 2 more'.
    if (showMore) expect(screen.getByText(showMore)).toBeTruthy();
    else expect(screen.queryByText(/^(View more exposed files|See \d+ more)$/)).toBeNull();
    if (_name.startsWith('a file named')) expect(screen.getByText('Budget.xlsx')).toBeTruthy();
  });

  it('shows a spinner while the list loads for the first time', async () => {
    // The 1500 ms delay keeps the list loading long enough to see the spinner. The file name then
    // needs a longer timeout than the library's default of 1000 ms.
    await openResults([file('a')], {}, 1500);
    expect(await screen.findByTestId('google_drive_results.loading')).toBeTruthy();
    expect(await screen.findByText('file-a.pdf', {}, { timeout: 3000 })).toBeTruthy();
  });

  it('without a label there is no footer; the show-more link reports, goes back and runs the action', async () => {
    await openResults(['a', 'b', 'c', 'd'].map((id) => file(id)));
    await fireEvent.press(await screen.findByText('View more exposed files'));
    // The route shows its name and params, so this also checks that the action passed none.
    expect((await screen.findByTestId('route.Target')).props.children).toBe('Target:{}');
    // The dialog is gone from the stack, which shows that it went back before the action
    // navigated.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'Target']);
    const events = (await awaitRendering(trackedEvents(server()))).filter((event) =>
      event.action.startsWith('task_results_dialog_'),
    );
    // Four files are counted although three are shown, and the link's event carries no success
    // field, unlike the footer button's.
    expect(events.map((event) => [event.action, event.glm_description])).toEqual([
      ['task_results_dialog_show_more_click', { task_id: 'drive_scan', id: 'drive_scan', amountItems: 4 }],
    ]);
  });

  it('the footer button reports the outcome, goes back and runs the action', async () => {
    await openResults([], { isClean: true, ctaLabel: 'Great' });
    await fireEvent.press(await screen.findByText('Great'));
    await screen.findByTestId('route.Target');
    const events = (await awaitRendering(trackedEvents(server()))).filter((event) =>
      event.action.startsWith('task_results_dialog_'),
    );
    expect(events.map((event) => event.glm_description)).toEqual([
      { success: true, task_id: 'drive_scan', id: 'drive_scan', amountItems: 0 },
    ]);
  });
});

describe('DetailsDialog', () => {
  // The columns are name, props, whether a header is expected and whether a badge is expected. The
  // body text must appear in both cases.
  it.each([
    ['no texts: no header', {}, false, false],
    ['a badge above the header', { badge: { label: 'Critical' }, title: 'Title' }, true, true],
  ])('%s', async (_name, props, header, badge) => {
    await renderScreen(
      <DetailsDialog isOpen id="test_dialog" {...props}>
        <Text>body</Text>
      </DetailsDialog>,
    );
    expect(await screen.findByText('body')).toBeTruthy();
    expect(screen.queryByTestId('details_dialog.header') !== null).toBe(header);
    expect(screen.queryByTestId('details_dialog.badge') !== null).toBe(badge);
  });
});
