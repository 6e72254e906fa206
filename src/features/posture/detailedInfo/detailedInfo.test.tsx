/*
 * Renders detail rows from raw data parsed by detailedInfoSchema, so the schema and the cells are
 * tested together. The cases cover which addresses become links, what revealing a masked value
 * does, how avatars are counted, and which rows are drawn. What reached the test server is read
 * too, to show that a revealed number is not sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '@/screenkit/testing';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { DetailedInfoSection } from './DetailedInfoSection';
import { detailedInfoSchema } from './schemas';

const server = withApiBackend('demo');
flushAnalyticsAfterEach();
afterEach(() => jest.restoreAllMocks());

const renderRows = (rows: unknown[]) =>
  renderScreen(<DetailedInfoSection detailedInfo={detailedInfoSchema.parse(rows)} />);

describe('DetailedInfoSection cells', () => {
  // Null in the last column means that the content is drawn as plain text and a press opens
  // nothing.
  it.each([
    ['an https address', { url: 'https://files.example/a' }, 'https://files.example/a'],
    [
      'an https address on a masked cell: the link wins',
      { url: 'https://files.example/a', isMasked: true },
      'https://files.example/a',
    ],
    ['an app intent', { url: 'intent://x' }, null],
    ['script', { url: 'javascript:alert(1)' }, null],
    ['a file', { url: 'file:///etc/hosts' }, null],
    ['plain http', { url: 'http://x' }, null],
  ])('%s', async (_name, cell, opened) => {
    // Replaces the real call, so no address is opened and the arguments can be compared.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    await renderRows([[{ label: 'File', content: 'Report.pdf', ...cell }]]);
    await fireEvent.press(screen.getByText('Report.pdf'));
    expect(screen.queryByTestId('label_link') !== null).toBe(opened !== null);
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('reveals a masked value on the phone only, and hides it again', async () => {
    await renderRows([
      [{ label: 'Phone', content: '+1 ••• ••• 12', isMasked: true, unmaskedContent: '+1 555 010 0012' }],
      [{ label: 'Email', content: 'a•••@example.com', isMasked: true }],
    ]);
    // Both eyes share one test id and come in row order, the phone's first.
    const [phoneEye, emailEye] = screen.getAllByTestId('details_dialog_reveal_content_icon');
    await fireEvent.press(phoneEye);
    expect(screen.getByText('+1 555 010 0012')).toBeTruthy();
    // Without a revealed value the masked text stays.
    await fireEvent.press(emailEye);
    expect(screen.getByText('a•••@example.com')).toBeTruthy();
    await fireEvent.press(phoneEye);
    expect(screen.getByText('+1 ••• ••• 12')).toBeTruthy();
    // The bodies are taken once here and again after trackedEvents has been awaited, so requests
    // that arrive in between, analytics among them, are searched as well.
    const bodies = JSON.stringify(
      server()
        .requests()
        .map((request) => request.body),
    );
    await trackedEvents(server());
    expect(
      JSON.stringify(
        server()
          .requests()
          .map((request) => request.body),
      ),
    ).not.toContain('555 010');
    expect(bodies).not.toContain('555 010');
  });

  // The columns are the avatars given, the bubble's count and the names line. Four avatars need no
  // bubble but already have a name too many, hence 0 beside '+1'.
  it.each([
    [4, 0, 'A, B, C +1'],
    [5, 1, 'A, B, C +2'],
    [6, 2, 'A, B, C +3'],
    [2, 0, 'A, B'],
  ])(
    '%i avatars: four pictures at most, a bubble for %i more, and the names "%s"',
    async (count, more, names) => {
      // Names run from character code 65, so three avatars are called A, B and C.
      const avatars = Array.from({ length: count }, (_, i) => ({
        id: `${i}`,
        name: String.fromCharCode(65 + i),
      }));
      // The item also has content and an address: the content gets the row drawn, yet neither it
      // nor a link may show beside the avatars.
      await renderRows([
        [{ label: 'Shared with', content: 'ignored', url: 'https://x.example', sharedWithAvatars: avatars }],
      ]);
      expect(screen.getAllByTestId('label_avatar_list.avatar')).toHaveLength(Math.min(count, 4));
      if (more > 0) expect(screen.getByText(`+${more}`)).toBeTruthy();
      else expect(screen.queryByTestId('label_avatar_list.more')).toBeNull();
      expect(screen.getByText(names)).toBeTruthy();
      expect(screen.queryByTestId('label_link')).toBeNull();
    },
  );

  it('skips rows without content but counts them for the last divider, and joins listed content', async () => {
    await renderRows([[{ label: 'Names', content: ['Ann', 'Annie'] }], [{ label: 'Empty', content: '' }]]);
    expect(screen.getByText('Ann, Annie')).toBeTruthy();
    const rows = screen.getAllByTestId('detailed_info_section.row');
    expect(rows).toHaveLength(1);
    // The drawn row is at index 0 of two, and 0 < 1 gives it a divider although nothing is drawn
    // below.
    expect(rows[0]).toHaveStyle({ borderBottomWidth: 1 });
  });
});
