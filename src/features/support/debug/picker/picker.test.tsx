/*
 * Checks the route picker from its data up to its rendered form. The first suites call the table,
 * the filter, the parameter builder and the navigation helper directly; the last one renders the
 * picker and presses its entries. A mock navigate function records what would have been opened.
 * The table counts are written out, so adding or removing a declared route means updating them
 * here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CoreUIProvider, Text } from '@velmora/mobile-ui';
import { StyleSheet } from 'react-native';

import {
  buildParams,
  type DebugScreenEntry,
  type DebugScreenParam,
  debugScreenGroups,
  DebugScreenPicker,
  filterGroups,
  generatedDebugScreenGroups,
  navigateToEntry,
} from '.';

const labels = (groups: { label: string }[]) => groups.map((group) => group.label);
/**
 * The cast hides a missing entry from the type checker; a wrong group or label then shows up as a
 * failure when the test reads a property of undefined.
 */
const entryOf = (group: string, label: string) =>
  debugScreenGroups
    .find((g) => g.label === group)
    ?.screens.find((e) => e.label === label) as DebugScreenEntry;

describe('the route table', () => {
  // The ten counts add up to 128, so the total and the list have to be changed together.
  it('has the 10 groups and 128 entries of the declared routes, each path ending in its label', () => {
    expect(generatedDebugScreenGroups.map((group) => [group.label, group.screens.length])).toEqual([
      ['Root', 60],
      ['Root (tabs)', 4],
      ['Root / HOME', 22],
      ['Root / RECOMMENDATIONS', 1],
      ['Root / ACTIVITY', 1],
      ['Funnel', 13],
      ['Login', 2],
      ['Welcome', 18],
      ['AddMonitoredNumber stack', 4],
      ['MonitoredAssets stack', 3],
    ]);
    const entries = generatedDebugScreenGroups.flatMap((group) => group.screens);
    expect(entries).toHaveLength(128);
    // The last path name is the screen that opens, so this ties the visible label to the real
    // target.
    for (const entry of entries) expect(entry.path[entry.path.length - 1]).toBe(entry.label);
    // A stack's screen carries its whole chain of navigators, which is also why a search for
    // "home" finds it.
    expect(entryOf('MonitoredAssets stack', 'Manage').path).toEqual([
      'Root',
      'HOME',
      'MonitoredAssets',
      'Manage',
    ]);
  });

  // The rule asks for more than one path name, so a path of just "Welcome" gets no parameters.
  it('gives every welcome screen a `source`, but not the `Welcome` route of the root stack', () => {
    const welcome = debugScreenGroups.find((group) => group.label === 'Welcome');
    for (const entry of welcome?.screens ?? [])
      expect(entry.params).toEqual([{ key: 'source', type: 'string' }]);
    expect(entryOf('Root', 'Welcome').params).toBeUndefined();
  });

  it('applies the parameter map by path, types and requirements included', () => {
    expect(entryOf('Root / HOME', 'EmailVerification').params).toEqual([
      { key: 'email', type: 'string' },
      { key: 'mode', type: 'string', placeholder: 'account | monitoredAsset' },
      { key: 'resend_on_mount', type: 'boolean' },
    ]);
    // Comparing the keys alone still fixes their order, which is the order of the fields in the
    // form.
    expect(entryOf('Root (tabs)', 'ASSETS').params?.map((p) => p.key)).toEqual([
      'initial_tab',
      'accounts_applied_filter',
    ]);
    expect(entryOf('Root', 'GoogleDriveResultsDialog').params?.[0]).toEqual({
      key: 'isClean',
      type: 'boolean',
      required: true,
    });
    // A path outside the map and outside the welcome screens stays without parameters.
    expect(entryOf('Root', 'Story').params).toBeUndefined();
  });
});

describe('filterGroups', () => {
  // Three kinds of match meet here: the entry label, the group label and a name inside the path.
  it('"home" keeps the whole home group, the HOME tab and both stack groups', () => {
    const kept = filterGroups(debugScreenGroups, 'home');
    expect(labels(kept)).toEqual([
      'Root (tabs)',
      'Root / HOME',
      'AddMonitoredNumber stack',
      'MonitoredAssets stack',
    ]);
    // The group label "Root (tabs)" does not contain "home", so its entries are judged one by one
    // and a single tab is left.
    expect(kept[0].screens.map((entry) => entry.label)).toEqual(['HOME']);
    expect(kept[1].screens).toHaveLength(22);
    // Neither stack's label contains the word; its entries stay because "HOME" is in their paths.
    expect(kept[2].screens).toHaveLength(4);
    expect(kept[3].screens).toHaveLength(3);
  });

  // A search of blanks is trimmed to nothing and returns all ten groups, while one without a match
  // drops the emptied groups too.
  it.each([
    ['', 10],
    ['   ', 10],
    ['zzz', 0],
  ])('the search %j keeps %i groups', (search, count) => {
    expect(filterGroups(debugScreenGroups, search)).toHaveLength(count);
  });

  it('keeps a whole group whose label alone matches', () => {
    const kept = filterGroups(debugScreenGroups, 'Stack');
    expect(labels(kept)).toEqual(['AddMonitoredNumber stack', 'MonitoredAssets stack']);
    expect(kept.map((group) => group.screens.length)).toEqual([4, 3]);
  });

  it('matches by label, case and surrounding blanks aside', () => {
    const kept = filterGroups(debugScreenGroups, '  REPORT ');
    expect(kept.flatMap((group) => group.screens.map((entry) => entry.label))).toEqual(['ReportDialog']);
  });
});

describe('buildParams', () => {
  // Makes a one-field spec under the key "k", optional unless told otherwise, so each row below
  // varies just the type, the requirement and the value.
  const p = (type: DebugScreenParam['type'], required = false): DebugScreenParam => ({
    key: 'k',
    type,
    required,
  });
  // Only "" counts as empty: two blanks go on to Number and give 0. Text that is no finite number,
  // or no valid JSON, is passed on unchanged instead of raising an error, as "Infinity" and "{bad"
  // show.
  it.each<[string, DebugScreenParam, string | boolean | undefined, Record<string, unknown>]>([
    ['an untouched boolean', p('boolean'), undefined, { k: false }],
    ['a switched boolean', p('boolean'), true, { k: true }],
    ['a required empty string', p('string', true), '', { k: '' }],
    ['an optional empty string', p('string'), '', {}],
    ['a string', p('string'), 'abc', { k: 'abc' }],
    ['a number of blanks', p('number'), '  ', { k: 0 }],
    ['a decimal number', p('number'), '12.5', { k: 12.5 }],
    ['a number that is not one', p('number'), 'abc', { k: 'abc' }],
    ['an infinite number', p('number'), 'Infinity', { k: 'Infinity' }],
    ['json of an empty list', p('json'), '[]', { k: [] }],
    ['json that does not parse', p('json'), '{bad', { k: '{bad' }],
    ['an optional empty json', p('json'), '', {}],
  ])('%s', (_name, spec, value, expected) => {
    expect(buildParams([spec], { k: value })).toEqual(expected);
  });
});

describe('navigateToEntry', () => {
  // Wrapping starts at the innermost name. For Root, HOME, Overview the parameters first go under
  // "Overview", that object goes under "HOME", and "Root" becomes the route name. A path of one
  // name gets its parameters unwrapped.
  it.each<[string[], Record<string, unknown>, [string, unknown]]>([
    [
      ['Root', 'HOME', 'Overview'],
      { a: 1 },
      ['Root', { screen: 'HOME', params: { screen: 'Overview', params: { a: 1 } } }],
    ],
    [['Root', 'HOME'], {}, ['Root', { screen: 'HOME', params: {} }]],
    [['BottomSheet'], { source_key: 'k' }, ['BottomSheet', { source_key: 'k' }]],
  ])('%j', (path, params, expected) => {
    const navigate = jest.fn();
    navigateToEntry({ navigate }, { label: path[path.length - 1], path }, params);
    // Comparing the whole call list also proves that navigate ran exactly once.
    expect(navigate.mock.calls).toEqual([expected]);
  });
});

describe('DebugScreenPicker', () => {
  // Each test gets a new picker and a new mock, so no open form or recorded call carries over. The
  // provider receives a tracker that does nothing.
  async function renderPicker() {
    const navigate = jest.fn();
    await render(
      <CoreUIProvider analytics={{ track: () => undefined }}>
        <DebugScreenPicker navigation={{ navigate }} />
      </CoreUIProvider>,
    );
    return navigate;
  }
  // Takes the key in entryKey's form, path then label, such as "Funnel/Scan:Scan".
  const entry = (key: string) => screen.getByTestId(`debug-entry-${key}`);

  it('labels entries with parameters with two blanks and "⋯"; one without navigates at once', async () => {
    const navigate = await renderPicker();
    expect(screen.getByText('ReportDialog  ⋯')).toBeTruthy();
    expect(screen.getByText('Story')).toBeTruthy();
    // This entry has no parameters, so a single press is enough and the innermost params object is
    // empty.
    await fireEvent.press(entry('Root/HOME/Overview:Overview'));
    expect(navigate).toHaveBeenCalledWith('Root', {
      screen: 'HOME',
      params: { screen: 'Overview', params: {} },
    });
  });

  // A reference text in the same tree supplies the expected look, so no font sizes are written
  // into the test.
  it('titles each group in the small title style', async () => {
    await render(
      <CoreUIProvider analytics={{ track: () => undefined }}>
        <Text titleSmall>reference</Text>
        <DebugScreenPicker navigation={{ navigate: jest.fn() }} />
      </CoreUIProvider>,
    );
    // Flattening merges nested style lists into one object; just the three font properties are
    // compared, leaving padding aside.
    const look = (text: string) => {
      const { fontSize, fontWeight, lineHeight } = StyleSheet.flatten(screen.getByText(text).props.style);
      return { fontSize, fontWeight, lineHeight };
    };
    expect(look('Root (tabs)')).toEqual(look('reference'));
  });

  it('shows the no-match text with the search as typed', async () => {
    await renderPicker();
    await fireEvent.changeText(screen.getByPlaceholderText('Search screens...'), ' zzz');
    // Filtering trims the search, but the message quotes it with its leading blank.
    expect(screen.getByText('No screens match " zzz"')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Search screens...'), 'report');
    expect(screen.getByText('ReportDialog  ⋯')).toBeTruthy();
    // queryByText gives null for an absent text, where getByText would throw.
    expect(screen.queryByText('Story')).toBeNull();
  });

  it('opens one form at a time, toggles it, and "Go" navigates with the built parameters', async () => {
    const navigate = await renderPicker();
    await fireEvent.press(entry('Onboarding:Onboarding'));
    expect(screen.getByText('screenKey')).toBeTruthy();
    expect(screen.getByPlaceholderText('[]')).toBeTruthy();
    // `screenKey` and `source` have no placeholder of their own; `actions` shows its "[]" instead,
    // hence two and not three.
    expect(screen.getAllByPlaceholderText('optional')).toHaveLength(2);

    // Opening a second entry replaces the first form, as the picker remembers one key.
    await fireEvent.press(entry('Funnel/Scan:Scan'));
    expect(screen.queryByText('screenKey')).toBeNull();
    expect(screen.getByText('monitoredAsset *')).toBeTruthy();
    expect(screen.getByPlaceholderText('required')).toBeTruthy();
    // The same entry pressed again folds its form without navigating.
    await fireEvent.press(entry('Funnel/Scan:Scan'));
    expect(screen.queryByText('monitoredAsset *')).toBeNull();

    await fireEvent.press(entry('Onboarding:Onboarding'));
    await fireEvent.changeText(screen.getByPlaceholderText('[]'), '[]');
    await fireEvent.press(screen.getByText('Go'));
    // The text "[]" arrives as a real empty list, and the two untouched optional fields are left
    // out.
    expect(navigate).toHaveBeenLastCalledWith('Onboarding', { actions: [] });
    expect(screen.queryByText('screenKey')).toBeNull();
  });

  it('draws a switch for a flag, which "Go" passes; "Cancel" closes without navigating', async () => {
    const navigate = await renderPicker();
    await fireEvent.press(entry('Root/HOME/EmailVerification:EmailVerification'));
    expect(screen.getByPlaceholderText('account | monitoredAsset')).toBeTruthy();
    // Fires the switch's onValueChange handler with true, as a tester's tap would.
    await fireEvent(screen.getByTestId('param-resend_on_mount'), 'valueChange', true);
    await fireEvent.press(screen.getByText('Go'));
    // The empty `email` and `mode` are omitted, so the flag is the one parameter that travels.
    expect(navigate).toHaveBeenLastCalledWith('Root', {
      screen: 'HOME',
      params: { screen: 'EmailVerification', params: { resend_on_mount: true } },
    });

    await fireEvent.press(entry('NpsDialog:NpsDialog'));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('source')).toBeNull();
    // The one call is the earlier "Go"; neither opening this second form nor cancelling it added
    // another.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
