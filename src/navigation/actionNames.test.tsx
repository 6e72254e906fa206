// first: the overview looks the native module up when the app's modules load
import '../features/protection/testing/fakeBrowsingProtectionModule';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { TextInput } from 'react-native';

import { ItemCard } from '@velmora/mobile-ui';

import { activityEventSchema } from '@/core/services/activityTypes';
import { renderScreen } from '@/screenkit/testing';
import { startApp } from '@/startApp';

import { withApiBackend } from '@test/api';
import { flushAnalyticsAfterEach } from '@test/trackedEvents';
import { ShareOptions } from '../features/account/members/invite/ShareOptionsSection';
import { inviteShareOptionSchema } from '../features/account/members/schemas';
import { ActivityListItem } from '../features/home/activity/ActivityListItem';
import { OverviewGraphCard } from '../features/home/overview/catchUp/OverviewGraphCard';
import { graphHeaderSchema } from '../features/home/overview/catchUp/useCatchUpSectionComponent';
import { overviewScenario, renderOverview } from '../features/home/overview/testing/renderOverview';
import { BreachListItem } from '../features/leaks/BreachListItem';
import { dataClassMappingSchema, leakRecordSchema } from '../features/leaks/types';
import { CheckboxOptionItem } from '../features/onboarding/questionnaire/CheckboxOptionItem';
import { AccountsSearchInput } from '../features/posture/accounts/AccountsParts';
import { MaskedLabelContent } from '../features/posture/detailedInfo/cells';
import { StoryCloseButton } from '../features/support/story/StoryCloseButton';

/**
 * One backend serves the whole file and starts with a plain overview scenario; the header tests at
 * the end pass their own to `renderOverview`.
 */
const server = withApiBackend(overviewScenario({}));
flushAnalyticsAfterEach();
beforeAll(() => startApp());

/**
 * The fixtures go through the app's own schemas, so a shape these no longer accept fails while the
 * file loads. The asset id and data classes are added after the record is parsed.
 */
const leak = {
  ...leakRecordSchema.parse({ Title: 'PhotoShare', PublishDate: '2024-05-01T00:00:00Z' }),
  monitoredAssetId: 'a-1',
  dataclasses: [dataClassMappingSchema.parse({ key: 'email', value: 'E-mail addresses' })],
};
/**
 * The asterisks in the title are bold marks and are not drawn, so the row below looks for `Blocked
 * bad.example` without them. The action is what gives this activity something to press.
 */
const activity = activityEventSchema.parse({
  id: 'e-1',
  time: '2024-05-01T10:00:00Z',
  type: 'blocked_site',
  title: 'Blocked **bad.example**',
  actions: [{ id: 'open', type: 'navigation', destination: 'Next' }],
});
const infoHeader = graphHeaderSchema.parse({
  title: 'Browsing',
  infoIndicator: { icon: 'Info', action: { type: 'navigation', destination: 'Next' } },
});

/**
 * `draw` receives the mock and hands it to whichever prop the component uses, such as `onDismiss`,
 * `onClear` or `onItemPress`, so one test body serves all the rows. A string name must match in
 * full; a pattern is used where other text or a glyph joins the name, as in `/WhatsApp$/`, where
 * the glyph comes first.
 */
type Row = [what: string, name: string | RegExp, draw: (press: () => void) => ReactElement];

// Presses that carried an icon or a text alone: each is a button by the name a screen reader says.
// An icon's glyph joins the name these queries compute (a screen reader skips it, being aria-hidden),
// so a name beside an icon is matched from its own end.
const rows: Row[] = [
  ['the item card cross', 'Dismiss', (press) => <ItemCard title="Drive" dismissable onDismiss={press} />],
  ['the story cross', 'Close story', (press) => <StoryCloseButton onPress={press} />],
  [
    'the accounts search cross',
    'Clear search',
    (press) => (
      <AccountsSearchInput
        inputRef={{ current: null as TextInput | null }}
        value="goo"
        onChangeText={() => undefined}
        onClear={press}
      />
    ),
  ],
  ['a leak card, by what it shows', /PhotoShare/, (press) => <BreachListItem item={leak} onClick={press} />],
  [
    'a share tile, by its label',
    /WhatsApp$/,
    (press) => (
      <ShareOptions
        options={[inviteShareOptionSchema.parse({ id: 'wa', type: 'whatsapp', label: 'WhatsApp' })]}
        onOptionPress={press}
      />
    ),
  ],
  [
    'an activity with an action, by its title',
    /Blocked bad\.example/,
    (press) => <ActivityListItem testID="activity" activityEvent={activity} onItemPress={press} />,
  ],
];

describe('pressables are buttons with a name', () => {
  it.each(rows)('%s is the button %p, and its press runs the action', async (_what, name, draw) => {
    const press = jest.fn();
    await renderScreen(draw(press));
    // The query throws unless exactly one button has this name, so role and name are proved before
    // the press is made.
    await fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(press).toHaveBeenCalledTimes(1));
  });

  // The order matters: the button is looked up again after each press, because its name follows
  // the state. Finding `Hide` after the first press shows that the name changed together with the
  // value, and the second press brings the masked text back.
  it('the masked cell eye is "Show" while hidden and "Hide" once the value shows', async () => {
    await renderScreen(
      <MaskedLabelContent
        label="Phone"
        content="+1 ••• ••• 0188"
        getRevealedValue={() => '+1 415 555 0188'}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    expect(screen.getByText('+1 415 555 0188')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
    expect(screen.getByText('+1 ••• ••• 0188')).toBeTruthy();
  });

  it('the graph info icon is "More info" and runs its action', async () => {
    await renderScreen(
      <OverviewGraphCard
        graphKey="browsing_data"
        payload={{ header: infoHeader, isEmpty: false }}
        isOnly
        isFirst
        isLast
      />,
    );
    // The header fixture has an icon and an action but no name for it, so `More info` comes from
    // the component.
    await fireEvent.press(screen.getByRole('button', { name: 'More info' }));
    // Navigation renders the destination later, so the query waits for it.
    expect(await screen.findByText('route Next')).toBeTruthy();
  });

  // Both rows press the same card and differ only in the expected `checked` state, so a checkbox
  // that reported one fixed state would fail one of them.
  it.each([
    ['selected', true],
    ['not selected', false],
  ])('an option card %s is a checkbox by its label that says so', async (_what, isSelected) => {
    const press = jest.fn();
    await renderScreen(
      <CheckboxOptionItem id="gmail" label="Gmail" isSelected={isSelected} onPress={press} />,
    );
    // The label is anchored at its start, leaving room for a glyph after it.
    await fireEvent.press(screen.getByRole('checkbox', { name: /^Gmail/, checked: isSelected }));
    expect(press).toHaveBeenCalledTimes(1);
    // the card around it says nothing of its own: a selected state does not belong to a plain box
    const card = screen.getByTestId('option.gmail');
    // Reads both the `aria` prop and the native accessibility state, since either could make the
    // card announce a selection.
    expect([card.props['aria-selected'], card.props.accessibilityState]).toEqual([undefined, undefined]);
  });
});

describe('the overview header of an account without a name', () => {
  // Passed as the scenario's state, so both rows draw the header for the same account and differ
  // only in the right-hand action.
  const noName = { settings: { account: { first_name: '', last_name: '' } } };

  it.each([
    ['without a label: "Help"', {}, 'Help'],
    ['with a label: that label', { label: 'Support' }, 'Support'],
  ])('names the profile "Profile", and the right-hand icon %s', async (_what, label, name) => {
    // Spreading `{}` leaves the action without a label and the name falls back to `Help`;
    // spreading `{ label: 'Support' }` makes that the name.
    const rightAction = { id: 'help', type: 'navigation', destination: 'Other', ...label };
    const profileAction = { id: 'profile', type: 'navigation', destination: 'Welcome' };
    await renderOverview(
      server(),
      overviewScenario({ header: { rightAction, profileAction } }, { state: noName }),
    );
    // The profile button is only looked up; the press goes to the right-hand one. The two actions
    // lead to different routes, `Welcome` and `Other`, so arriving at `Other` proves that the name
    // belongs to the right button.
    expect(screen.getByRole('button', { name: 'Profile' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(await screen.findByTestId('route.Other')).toBeTruthy();
  });
});
