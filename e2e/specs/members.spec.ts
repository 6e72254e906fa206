/*
 * Covers the family members screens as the plan's owner sees them: the list and its pending
 * invitations, inviting by e-mail, the empty state, the second layout and the dialog that greets a
 * new member. The tests build on the signedIn scenario; one merges in a plan with a single
 * account, another uses V2, whose flags switch on the second layout. Where a step should be
 * followed by a sync, hits turns the recorded comm requests into their action names for the test
 * to search.
 */
import assert from 'node:assert/strict';

import { deepMerge } from '../../devserver/scenario';
import { test, waitFor } from '../harness';
import { signedIn } from '../signedIn';

/**
 * Asks of the server just the one method it uses. The body is typed unknown, hence the cast; a
 * request without an action leaves undefined in the list, which does no harm to a search with
 * includes.
 */
const hits = (server: { requests: (filter: { method: string; path: string }) => { body: unknown }[] }) =>
  server
    .requests({ method: 'POST', path: '/v3/mobile/comm' })
    .map((request) => (request.body as { action?: string }).action);

test('Account → Family members lists the owner first and the pending invitation', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/', signedIn);
  await page.getByTestId('tab_ACCOUNT').click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Family members' }).click();
  // the overview behind names the plan and its members too
  const list = page.getByTestId('members.list');
  await list.getByText('Your family').waitFor({ timeout: 10000 });
  await page.getByText('3 of 5 seats free', { exact: false }).waitFor();
  const addresses = await page
    .getByTestId('members.list')
    .getByText(/@example\.com$/)
    .allTextContents();
  // The comparison covers order as well as content, so it fails if the owner is not first or if
  // another address of the same domain appears in the list.
  assert.deepEqual(addresses, ['ann@example.com', 'sam.lee@example.com', 'mia.lee@example.com']);
  await page.getByText('Pending invitations').waitFor();
  await screenshot('members-v1');
  await page.getByTestId('members.edit').click();
  // Waiting for another member's remove button proves that edit mode is on. After that, a count of
  // 0 for the owner means the owner cannot be removed, not that the buttons have yet to appear.
  await page.getByTestId('editable_list_item.remove.sam.lee@example.com').waitFor();
  assert.equal(await page.getByTestId('editable_list_item.remove.ann@example.com').count(), 0);
  await screenshot('members-v1-editing');
});

test('the invite action opens the sheet: its share tiles, then an address sent and the success view', async ({
  page,
  open,
  server,
  screenshot,
}) => {
  await open('/settings/members', signedIn);
  await page.getByRole('button', { name: '+ Invite a family member' }).click({ timeout: 20000 });
  await page.getByText('Send invitation').waitFor({ timeout: 10000 });
  // These labels are short words, and exact matching keeps "More" or "Messages" from also finding
  // longer texts that contain them.
  for (const label of ['WhatsApp', 'Messages', 'Copy link', 'More'])
    await page.getByText(label, { exact: true }).waitFor();
  await screenshot('invite-dialog');
  // Pressed with the field still empty, to bring up the form's own message before a real address
  // is entered.
  await page.getByRole('button', { name: 'Send invitation' }).click();
  await page.getByText('Email is required.').waitFor();
  await page.getByPlaceholder('name@example.com').fill('leo.lee@example.com');
  await page.getByRole('button', { name: 'Send invitation' }).click();
  await page.getByText('Invitation sent!').waitFor({ timeout: 10000 });
  await page.getByText("We've sent an invitation to leo.lee@example.com", { exact: false }).waitFor();
  // Asks whether the action is present and not how many syncs there were, since others may have
  // been recorded since the page opened.
  assert.ok(hits(server).includes('inviteSent'), 'the invitation is followed by a sync');
  await screenshot('invite-dialog-success');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  // the members screen shows the new invitation from the sync
  await page.getByTestId('members.list').getByText('leo.lee@example.com').waitFor({ timeout: 10000 });
  await screenshot('members-after-invite');
});

test('the owner alone sees the empty state with what the plan offers', async ({ page, open, screenshot }) => {
  // The seat numbers have to agree with the accounts: one owner uses 1 of 5 and leaves 4. Change
  // them together.
  const plan = {
    accounts: [{ email: 'ann@example.com', first_name: 'Ann', last_name: 'Lee', role: 'OWNER' }],
    pending_invites: [],
    max_seats: 5,
    seats_left: 4,
    used_seats: 1,
  };
  const settings = { settings: { accounts_on_plan: plan } };
  // The same settings go into both parts of the scenario. If one were left out, it would keep what
  // signedIn holds there, and the two would describe different plans.
  const alone = deepMerge(signedIn, { state: settings, signedIn: settings });
  await open('/settings/members', alone);
  await page.getByText('Share your protection').waitFor({ timeout: 20000 });
  await page.getByText('Private by design').waitFor();
  await screenshot('members-v1-empty');
});

/**
 * The title stands in single quotes on purpose of its placeholder: ${ctx.plan_name} must reach the
 * app as literal text, which then shows "Your Family plan". In backticks it would be evaluated
 * here, where no ctx exists. The asterisks in the subtitle are likewise passed on as plain
 * characters.
 */
const V2 = deepMerge(signedIn, {
  state: {
    flags: {
      settings_stack: {
        Members: {
          v2: true,
          title: 'Your ${ctx.plan_name} plan',
          subtitle: 'Everyone here is protected from **leaks, scams and risky sites**.',
          actions: [
            {
              id: 'members_invite',
              label: 'Invite a family member',
              type: 'navigation',
              destination: 'InviteMember',
            },
          ],
        },
      },
    },
  },
});

test('the second layout: the plan name, one outlined list, and the invite screen', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/settings/members', V2);
  // Takes the last match in document order, because waiting on a locator with several matches is
  // an error.
  await page.getByText('Your Family plan').last().waitFor({ timeout: 20000 });
  await page.getByText('Pending approval').waitFor();
  await page.getByText('seats used on your Family plan', { exact: false }).waitFor();
  await screenshot('members-v2');
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await page.getByText('Done', { exact: true }).waitFor();
  await screenshot('members-v2-editing');
  // The last match again, so that a second button of the same name does not make the click
  // ambiguous.
  await page.getByRole('button', { name: 'Invite a family member', exact: true }).last().click();
  await page.getByText('3 seats left on your plan').waitFor({ timeout: 10000 });
  await page.getByText('OR', { exact: true }).waitFor();
  await screenshot('invite-screen');
  // The address has an @ and a domain and is malformed by its leading dot, so a form that looked
  // just for those two parts would let it through.
  await page.getByTestId('invite_member.email').fill('.a@x.example');
  await page.getByRole('button', { name: 'Send invitation' }).click();
  await page.getByText('Invalid email address', { exact: true }).waitFor();
  await screenshot('invite-screen-invalid');
});

test('the celebrate link opens the dialog filled with the new member', async ({
  page,
  open,
  server,
  screenshot,
}) => {
  // The name in the dialog's title comes from the link's member_name, while the seats are not part
  // of the link.
  await open('/family-member-celebrate?member_name=Ann', signedIn);
  await page.getByText('Ann joined your family plan!').waitFor({ timeout: 20000 });
  await page.getByText('You have 3 of 5 seats left', { exact: false }).waitFor();
  // Polled, since the dialog can be on screen before its sync has been recorded.
  await waitFor(() => hits(server).includes('familyMemberCelebrateDialog'), 'the dialog asks for a sync');
  await screenshot('celebrate-dialog');
});
