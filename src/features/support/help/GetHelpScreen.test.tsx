/*
 * Opens the help screen with different flags and checks its rows, the VIP card and the support
 * card. `openHelp` renders the routes, navigates and supplies the header layout that the list
 * needs before it shows rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation';

import { withApiBackend } from '@test/api';
import { trackedErrors } from '@test/trackedEvents';
import { currentRoute, renderSupportRoutes } from '../testing/renderSupportRoutes';
import { helpItemKey } from './GetHelpScreen';

const server = withApiBackend('demo');

/**
 * One row of each kind: a navigation row with an id, a "func" row without one, and a badge row
 * whose label must not appear.
 */
const ITEMS = [
  {
    id: 'chat',
    label: 'Chat with us',
    startIcon: 'MessageCircle',
    type: 'navigation',
    destination: 'ZendeskChatDialog',
  },
  { label: 'Does nothing here', type: 'func', funcKey: 'vipSupportWriteToUs' },
  { id: 'vip', itemType: 'vipBadge', label: 'ignored' },
];

/**
 * The badge content is a flag of its own beside the screen's flags, so a test can remove it and
 * keep the badge row.
 */
async function openHelp(getHelp: Record<string, unknown>, badge: unknown = { title: 'VIP member' }) {
  await renderSupportRoutes({
    flags: { settings_stack: { GetHelp: getHelp }, vip_badge_content: badge },
  });
  await act(async () => navigationRef.navigate('GetHelp'));
  // The list waits for its collapsing header's first layout.
  const header = await screen.findByTestId('collapsing-header');
  // Tests have no real layout pass, so the event is sent by hand with a made-up size.
  await fireEvent(header, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 120 } } });
}

describe('GetHelpScreen', () => {
  it('lists the rows by id or position, runs navigation rows and leaves "func" rows inert', async () => {
    await openHelp({ title: 'Get help', subtitle: 'We are here', items: ITEMS });
    expect(screen.getByText('Get help')).toBeTruthy();
    // The second row has no id and gets its key from its index 1.
    expect(ITEMS.map(helpItemKey)).toEqual(['chat', 'item-1', 'vip']);

    await fireEvent.press(screen.getByText('Does nothing here'));
    expect(currentRoute()?.name).toBe('GetHelp');
    // An unhandled "func" row must also stay silent, not only leave the route unchanged.
    expect(await trackedErrors(server())).toEqual([]);

    await fireEvent.press(screen.getByText('Chat with us'));
    expect(currentRoute()?.name).toBe('ZendeskChatDialog');
  });

  it('draws a "vipBadge" row as the VIP card with a top margin', async () => {
    await openHelp({ items: ITEMS });
    const badge = screen.getByTestId('vip-badge');
    expect(StyleSheet.flatten(badge.props.style).marginTop).toBeGreaterThan(0);
    expect(screen.getByText('VIP member')).toBeTruthy();
    // The row is turned into the card before its label is read.
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('draws nothing for a "vipBadge" row without the badge flag', async () => {
    // Passes null, because undefined would bring back the default badge.
    await openHelp({ items: ITEMS }, null);
    expect(screen.getByText('Chat with us')).toBeTruthy();
    expect(screen.queryByTestId('vip-badge')).toBeNull();
  });

  // One visible text is enough to show the card. In the last row both ids are set, but an id is
  // nothing to look at, so the card stays hidden.
  it.each([
    ['only a badge label', { badgeLabel: 'Answers in minutes' }, true],
    ['only an action label', { action: { id: 'req', label: 'Send a request', type: 'func' } }, true],
    ['none of its keys', { id: 'empty', action: { id: 'req' } }, false],
  ])('shows the support card with %s: %s', async (_, supportBanner, shown) => {
    await openHelp({ items: [], supportBanner });
    expect(screen.queryByTestId('support-request-banner') !== null).toBe(shown);
  });

  it("runs the card's action", async () => {
    await openHelp({
      supportBanner: {
        title: 'Still stuck?',
        action: { id: 'req', label: 'Send a request', type: 'navigation', destination: 'ZendeskChatDialog' },
      },
    });
    // The press goes through the card's own click handler, not through that of the rows.
    await fireEvent.press(screen.getByText('Send a request'));
    expect(currentRoute()?.name).toBe('ZendeskChatDialog');
  });
});
