/*
 * Renders the summary step in the funnel harness and checks what reaches the screen: the drawn
 * score, the risk and review sections, and the shadow line above the actions. Math.random is
 * pinned by a spy, so each expected score follows from the range arithmetic. Analytics events are
 * read back through the test backend after the visits. The gauge is rendered alone with fixed
 * scores, and the leak count is called directly on parsed state, without a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { leaksStateSchema } from '@/features/leaks';

import { withApiBackend } from '@test/api';
import { renderFunnel } from '@test/funnelHarness';
import { flushAnalyticsAfterEach, trackedEvents } from '@test/trackedEvents';
import { SummaryStepGauge } from './SummaryStepGauge';
import { SummaryStepScreen } from './SummaryStepScreen';
import { countPhoneLeaks } from './useNumOfLeaks';

/**
 * Called as server() inside a test, so the handle is read when the test runs and not while the
 * module loads.
 */
const server = withApiBackend();
flushAnalyticsAfterEach();
// Undoes the Math.random spies, so a pinned value cannot carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The first row has no title of its own, only one text per leak state, while the second is fixed.
 * The title with ctx.numOfLeaks stands in plain quotes, so JavaScript leaves the placeholder alone
 * and the screen fills it in.
 */
const RISKS = {
  type: 'personalizedRisks',
  title: 'What we found',
  risks: [
    {
      dynamicRisk: {
        leaksFound: { title: '${ctx.numOfLeaks} leaks for your number', severity: 'alert' },
        noLeaksFound: { title: 'Your number is clean', severity: 'valid' },
      },
    },
    { title: 'Static risk', severity: 'alert' },
  ],
};

/**
 * The flags are spread after the fixed title and action, so a test can override either; leaks
 * becomes the part of the global state that the count is taken from.
 */
async function openSummary(flags: Record<string, unknown> = {}, leaks: Record<string, unknown> = {}) {
  return renderFunnel(
    {
      SummaryStep: () => (
        <SummaryStepScreen title="Your score" actions={[{ id: 'go', label: 'Go on' }]} {...flags} />
      ),
    },
    { state: { leaks } },
  );
}

/**
 * The pattern covers the whole text, so a title that merely contains a number does not match, and
 * getByText throws unless exactly one node does.
 */
const shownScore = () => screen.getByText(/^\d+%$/).props.children as string;

describe('SummaryStepScreen', () => {
  // The default range 88 to 94 holds 7 values: 0 gives 88, and 0.999 gives floor(6.993) + 88 = 94.
  // For 70 to 60 the minimum is returned before any draw, and 50 to 50 holds one value, so
  // floor(0.7) + 50 stays 50.
  it.each([
    ['the lowest default', undefined, 0, '88%'],
    ['the highest default', undefined, 0.999, '94%'],
    ['the minimum of an upside-down range', { min: 70, max: 60 }, 0.5, '70%'],
    ['the one value of a closed range', { min: 50, max: 50 }, 0.7, '50%'],
  ])('draws %s', async (_name, exposureScore, random, expected) => {
    // The spy has to be in place before the screen opens, because the score is drawn then.
    jest.spyOn(Math, 'random').mockReturnValue(random);
    await openSummary({ exposureScore });
    expect(shownScore()).toBe(expected);
  });

  // The range 10 to 20 holds 11 values, so 0.5 gives floor(5.5) + 10 = 15 and 0 gives 10. Three
  // visits leave two events, which means the memory of tracked scores has to outlast a single
  // mounting of the screen.
  it('tracks each score once per run', async () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    // a second visit with the same score, then one with another
    await openSummary({ exposureScore: { min: 10, max: 20 } });
    await openSummary({ exposureScore: { min: 10, max: 20 } });
    random.mockReturnValue(0);
    await openSummary({ exposureScore: { min: 10, max: 20 } });
    const scores = (await trackedEvents(server()))
      .filter((e) => e.action === 'summary_step_score')
      .map((e) => e.glm_description);
    expect(scores).toEqual([{ score: 15 }, { score: 10 }]);
  });

  // The lists of 3 and 2 leaks add up to 5. With empty data both numbers are still monitored, so
  // the row takes its noLeaksFound text and not the default one.
  it.each([
    ['leaks for the numbers', { '+1555': [{}, {}, {}], '+1666': [{}, {}] }, '5 leaks for your number'],
    ['numbers without leaks', {}, 'Your number is clean'],
  ])('fills the dynamic row for %s', async (_name, data, text) => {
    const leaks = {
      data,
      monitored_assets: [
        { asset_value: '+1555', type: 'phone_number' },
        { asset_value: '+1666', type: 'phone_number' },
      ],
    };
    await openSummary({ summarySections: [RISKS, { type: 'unknown', title: 'Ignored' }] }, leaks);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Static risk')).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
  });

  // Nothing is monitored here, so the leak state is 'default', for which the first row has no
  // text; the second row has a severity but no title.
  it('hides a section whose rows all resolve to nothing, title included', async () => {
    const section = { ...RISKS, risks: [RISKS.risks[0], { severity: 'valid' }] };
    await openSummary({ summarySections: [section] });
    expect(screen.queryByText('What we found')).toBeNull();
  });

  it('shows the review badge and stars, and no stars for a rating of 0', async () => {
    const reviews = {
      type: 'reviews',
      trustpilotAsset: 'https://img.example/badge.png',
      reviews: [
        { title: 'Great', rating: 4, text: 'Works', name: 'Ann' },
        { title: 'Meh', rating: 0 },
      ],
    };
    await openSummary({ summarySections: [reviews] });
    expect(screen.getByTestId('reviews.badge')).toBeTruthy();
    // The review rated 0 renders no star row at all, so the single match belongs to the one rated
    // 4.
    const stars = screen.getAllByTestId('review.stars');
    expect(stars).toHaveLength(1);
    expect(stars[0].children).toHaveLength(4);
  });

  // With a height of 500 and a content of 1000, the end begins at 1000 - 8 = 992: offset 491
  // reaches 991 and keeps the line, 492 reaches 992 and removes it.
  it('draws the shadow line until the scroll is within 8 points of the end', async () => {
    await openSummary();
    const scroll = screen.getByTestId('summary-step.scroll');
    // No native layout runs in the test, so both measures are fired by hand; while the height is 0
    // the end never counts as reached.
    await fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: 500, width: 400, x: 0, y: 0 } } });
    await fireEvent(scroll, 'contentSizeChange', 400, 1000);
    expect(screen.queryAllByTestId('sticky-actions.shadow')).toHaveLength(1);
    await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 491 } } });
    expect(screen.queryAllByTestId('sticky-actions.shadow')).toHaveLength(1);
    await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 492 } } });
    expect(screen.queryAllByTestId('sticky-actions.shadow')).toHaveLength(0);
  });
});

describe('SummaryStepGauge', () => {
  // The numbers fit a radius of 62 with a margin of 5: the arc runs from x = 5 to 5 + 2 × 62 =
  // 129, and the frame is 129 + 5 = 134 wide and 5 + 62 + 5 = 72 high.
  it('draws the half circle with the defaults and fills the share of the score', async () => {
    await renderFunnel({ Gauge: () => <SummaryStepGauge score={90} fillColor="red" /> });
    const frame = screen.getByTestId('summary-gauge');
    expect(frame.props.style).toMatchObject({ width: 134, height: 72 });
    const fill = screen.getByTestId('summary-gauge.fill');
    expect(fill.props.d).toBe('M 5 67 A 62 62 0 0 1 129 67');
    // The half circle is π × 62, about 194.8, long, and a score of 90 dashes about 175.3 of it.
    // The gap is as long as the whole arc, so the pattern cannot start a second dash on it.
    const [dash, gap] = fill.props.strokeDasharray as number[];
    expect(dash).toBeCloseTo(0.9 * Math.PI * 62);
    expect(gap).toBeCloseTo(Math.PI * 62);
    expect(screen.getByText('90%')).toBeTruthy();
  });

  // A null score leaves the arc empty and shows no number. A score of 150 fills the arc just to
  // its full length, while the text still shows the score as given.
  it.each([
    [null, 0, null],
    [150, Math.PI * 62, '150%'],
  ])('with score %s fills %d and shows %s', async (score, dash, text) => {
    await renderFunnel({ Gauge: () => <SummaryStepGauge score={score} /> });
    expect((screen.getByTestId('summary-gauge.fill').props.strokeDasharray as number[])[0]).toBeCloseTo(dash);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/%$/)).toBeNull();
  });
});

describe('countPhoneLeaks', () => {
  // The raw cases go through the leaks schema, so the count gets the shape it is typed for even
  // where a case leaves fields out.
  const parse = (value: unknown) => leaksStateSchema.parse(value);
  // A count of 0 has two meanings, told apart by the state: 'default' when no phone number is
  // monitored, 'noLeaksFound' when one is. For 'constructor' a plain index lookup would find the
  // inherited Object function, whose length is 1, and report one leak.
  it.each([
    [
      'e-mail addresses only',
      { data: { 'a@b.c': [{}, {}] }, monitored_assets: [{ asset_value: 'a@b.c', type: 'email' }] },
      { numOfLeaks: 0, state: 'default' },
    ],
    [
      'numbers with 3 and 2 leaks',
      {
        data: { '+1': [{}, {}, {}], '+2': [{}, {}], 'a@b.c': [{}] },
        monitored_assets: [
          { asset_value: '+1', type: 'phone_number' },
          { asset_value: '+2', type: 'phone_number' },
          { asset_value: 'a@b.c', type: 'email' },
        ],
      },
      { numOfLeaks: 5, state: 'leaksFound' },
    ],
    [
      'numbers without leaks',
      { monitored_assets: [{ asset_value: '+1', type: 'phone_number' }] },
      { numOfLeaks: 0, state: 'noLeaksFound' },
    ],
    ['nothing monitored', {}, { numOfLeaks: 0, state: 'default' }],
    [
      'a number named like an object built-in, with no leak list of its own',
      { data: {}, monitored_assets: [{ asset_value: 'constructor', type: 'phone_number' }] },
      { numOfLeaks: 0, state: 'noLeaksFound' },
    ],
  ])('%s', (_name, leaks, expected) => {
    expect(countPhoneLeaks(parse(leaks))).toEqual(expected);
  });
});
