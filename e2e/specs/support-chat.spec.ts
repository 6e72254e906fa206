/*
 * Opens the support chat from its sheet and follows it through loading, closing, keeping,
 * reopening, ending and rating. The chat is a page inside an iframe, so the helpers reach into the
 * frame while the dialogs and the floating button are looked up on the app's own page. Results
 * that show only in analytics are read from the event uploads recorded by the server, which arrive
 * with a delay and are therefore polled.
 */
import assert from 'node:assert/strict';

import { PHONE, test, type TestContext, waitFor } from '../harness';
import { signedIn } from '../signedIn';

/**
 * The leading wildcard matches any origin, so the pattern does not depend on the address of the
 * test server.
 */
const CHAT_PAGE = '**/web/support-chat';

/** Signed in on the demo at phone size, with the support sheet that the link opens. */
async function openSupportSheet({ page, open }: TestContext, query = '') {
  // The query follows a parameter that is already there, so it must begin with "&".
  await open(`/bottom-sheet?source_key=support${query}`, signedIn);
  await page.getByText('Chat with us').waitFor({ timeout: 20000 });
}

/**
 * A frame locator looks the iframe up anew on each use, so this also works after the chat has been
 * closed and opened again.
 */
const chatFrame = ({ page }: TestContext) => page.frameLocator('iframe[title="Support chat"]');

/** Whether an event of this action has reached the analytics upload. */
const tracked = ({ server }: TestContext, action: string) =>
  server
    .requests({ method: 'POST', path: '/v3/mobile/events' })
    .some((request) =>
      (request.body as { entries: { action: string }[] }).entries.some((entry) => entry.action === action),
    );

/**
 * Needs an open chat whose close link has loaded. It returns with the frame gone and the exit
 * question still open, so the caller has to choose between keeping and ending the chat.
 */
async function closeMessenger(ctx: TestContext) {
  await chatFrame(ctx).getByText('Close messenger').click();
  await ctx.page.getByText('End this chat?').waitFor({ timeout: 5000 });
  await ctx.page.locator('iframe[title="Support chat"]').waitFor({ state: 'detached' });
}

test('the support sheet opens the chat: the skeleton, then the messenger page in the sheet', async (ctx) => {
  const { page, screenshot } = ctx;
  // The page is held back a moment so the skeleton can be seen.
  let release = () => undefined as void;
  // The function given to a Promise runs at once, so release already points to the real resolver
  // before any request can reach the route below.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route is set before the sheet opens, so even the first request for the chat page is held.
  await page.route(CHAT_PAGE, async (route) => {
    await held;
    await route.continue();
  });
  await openSupportSheet(ctx);
  await screenshot('support-sheet');

  await page.getByRole('button', { name: 'Chat with us' }).click();
  await page.getByTestId('zendesk-skeleton').waitFor({ timeout: 5000 });
  await screenshot('support-chat-skeleton');
  // The page may load only after the skeleton has been seen and captured. Without this call the
  // request would stay held and the wait for the messenger would run out.
  release();

  await chatFrame(ctx).getByText('Velmora Support').waitFor({ timeout: 10000 });
  await page.getByTestId('zendesk-skeleton').waitFor({ state: 'detached' });
  await screenshot('support-chat-page');
  await waitFor(
    () => ctx.server.requests({ method: 'POST', path: '/v3/mobile/events' }).length > 0,
    'analytics upload',
  );
});

test('closing the messenger asks to end the chat; keeping it leaves a button that reopens the chat; ending it asks for a rating', async (ctx) => {
  const { page, screenshot } = ctx;
  // The sheet closes as its button opens the chat, so the chat returns to the overview.
  await openSupportSheet(ctx, '&dismissOnPress=true');
  await page.getByRole('button', { name: 'Chat with us' }).click();
  await chatFrame(ctx).getByText('Close messenger').waitFor({ timeout: 10000 });

  await closeMessenger(ctx);
  await screenshot('support-chat-exit-dialog');

  await page.getByRole('button', { name: 'Keep chat' }).click();
  // The locator is kept in a constant and looked up again on each use, so it serves both the wait
  // for the button here and the check further down that it has gone.
  const fab = page.getByTestId('zendesk-chat-fab.button');
  await fab.waitFor({ timeout: 5000 });
  await page.getByText('End this chat?').waitFor({ state: 'detached' });
  await screenshot('support-chat-fab');
  // boundingBox gives null for an element that is not visible, so the result is checked before its
  // numbers are used.
  const box = await fab.boundingBox();
  assert.ok(box, 'the button is drawn');
  // Bottom right, inside the window.
  assert.ok(box.x + box.width <= PHONE.width && box.x > PHONE.width / 2, `x ${box.x}`);
  assert.ok(box.y + box.height <= PHONE.height && box.y > PHONE.height / 2, `y ${box.y}`);

  // The second round takes the other answer. Reopening through the button also shows that the kept
  // chat can be reached again.
  await fab.click();
  await chatFrame(ctx).getByText('Close messenger').waitFor({ timeout: 10000 });
  await closeMessenger(ctx);
  await page.getByRole('button', { name: 'End chat' }).click();
  await page.getByText('How was your chat?').waitFor({ timeout: 5000 });
  // Keeping the chat left this button on the page, and ending it has to take the button away.
  await fab.waitFor({ state: 'detached' });
  await screenshot('support-csat');

  await page.getByRole('button', { name: 'Bad', exact: true }).click();
  await page.getByPlaceholder('Tell us more (optional)').fill('The answer took a while');
  await screenshot('support-csat-comment');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText('Thanks for your feedback!').waitFor({ timeout: 5000 });
  await page.getByText('How was your chat?').waitFor({ state: 'detached', timeout: 5000 });
  await screenshot('support-csat-toast');

  // The answer goes to analytics only.
  await waitFor(() => tracked(ctx, 'csat_submitted'), 'the rating reaches analytics', 15000);
});

test('the chat takes page messages from its own frame only, not from another window of the page', async (ctx) => {
  const { page } = ctx;
  await openSupportSheet(ctx);
  await page.getByRole('button', { name: 'Chat with us' }).click();
  await chatFrame(ctx).getByText('Close messenger').waitFor({ timeout: 10000 });

  // The app's own window posts what the messenger would: same origin, another sender.
  await page.evaluate(() => window.postMessage(JSON.stringify({ type: 'messengerClosed' }), '*'));
  // Then the frame posts, so the forged message has been handled once the frame's one is seen.
  const frame = page.frames().find((candidate) => candidate.url().endsWith('/web/support-chat'));
  assert.ok(frame, 'the chat frame is there');
  // Code evaluated in the frame runs in the frame's own window, so the app sees that window as the
  // sender. A failed call becomes false instead of throwing, so the assertion below can report it.
  const posted = await frame
    .evaluate(() => window.parent.postMessage(JSON.stringify({ type: 'unreadMessages' }), '*'))
    .then(
      () => true,
      () => false,
    );
  assert.ok(posted, 'the forged message closed the chat');
  await waitFor(
    () => tracked(ctx, 'zendesk_webview_unread_messages'),
    'the frame’s message reaches analytics',
    15000,
  );

  // A false result only means that no upload so far holds the event. It counts as proof here
  // because the later message from the frame has already been seen.
  assert.equal(tracked(ctx, 'zendesk_webview_closed'), false, 'the forged message closed the chat');
  // count reads the page at once without waiting, which suits a check that nothing is there. The
  // frame must also still be present.
  assert.equal(await page.getByText('End this chat?').count(), 0);
  assert.equal(await page.locator('iframe[title="Support chat"]').count(), 1);
});
