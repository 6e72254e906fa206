import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LINK_ORIGIN_PARAM } from '@/core/navigation';
import { registerSheetHandlers } from '@/screenkit';

import { useApiBackend } from '../../../../test/api';
import { renderSheet } from '../../../../test/sheetHarness';
import { flushAnalyticsAfterEach, trackedEvents } from '../../../../test/trackedEvents';
import { useAllowListSheetHandlers } from './useAllowListSheetHandlers';

const FLAGS = {
  dynamic_content_dialog: {
    allow: {
      content: {
        title: 'Allow this site?',
        actions: [{ id: 'allow', type: 'func', funcKey: 'allowSite', label: 'Allow' }],
      },
    },
  },
};

describe('allow-listing a site from the remote-content sheet', () => {
  const server = useApiBackend();
  flushAnalyticsAfterEach();
  // As start-up registers them.
  beforeAll(() => registerSheetHandlers('protection', useAllowListSheetHandlers));
  const whitelistPosts = () => server().requests({ method: 'POST', path: '/api/whitelist' });

  it('sends nothing on "Allow" for a site a link named, while no confirming sheet is configured', async () => {
    // What the link parser hands a sheet it opens (its own tests hold the mark).
    await renderSheet({ source_key: 'allow', entityId: 'evil.example', [LINK_ORIGIN_PARAM]: true }, FLAGS);
    await fireEvent.press(await screen.findByText('Allow'));

    const errors = (await trackedEvents(server())).filter((event) => event.action === 'mobile_error');
    expect(errors.map((event) => event.glm_description)).toEqual([
      expect.objectContaining({ code: 'WHITELIST_site' }),
    ]);
    expect(whitelistPosts()).toHaveLength(0);
  });

  it('allow-lists at once a site that the app itself named', async () => {
    await renderSheet({ source_key: 'allow', entityId: 'site.example' }, FLAGS);
    await fireEvent.press(await screen.findByText('Allow'));
    await waitFor(() => expect(whitelistPosts()).toHaveLength(1));
    expect(whitelistPosts()[0].body).toEqual({ url: 'site.example', perma: true });
  });
});
