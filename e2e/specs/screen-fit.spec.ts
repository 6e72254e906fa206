/*
 * Opens a table of screens at two phone sizes and reports texts that do not fit. For each visit
 * the test opens the path with its scenario, waits until the screen is ready and settled, takes a
 * screenshot, and then runs findCuts inside the page to measure the drawn characters. Problems are
 * gathered over the whole table and thrown as one error at the end, so a single run names every
 * screen that has to be looked at.
 */
import { deepMerge, loadScenario } from '../../devserver/scenario';
import type { Scenario } from '../../devserver/scenario';
import { settled, test, type TestContext } from '../harness';
import { signedIn } from '../signedIn';

/**
 * One screen to measure. The name goes into the screenshot's file name and the report, so it has
 * to be unique in the table. ready must not resolve before the screen's own content is drawn,
 * because measuring starts soon after it.
 */
type Visit = {
  name: string;
  path: string;
  scenario: Scenario | string;
  ready: (t: TestContext) => Promise<void>;
};

/**
 * Returns a function instead of waiting at once, so the table can hold the wait and the test can
 * run it after opening the page. first() allows several matches.
 */
const byTestId =
  (id: string) =>
  async ({ page }: TestContext) => {
    await page.getByTestId(id).first().waitFor({ timeout: 20000 });
  };
const byText =
  (text: string) =>
  async ({ page }: TestContext) => {
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: 20000 });
  };

// The onboarding opened at its connections-count step, with the slider.
const connectionsCount = deepMerge(signedIn, {
  state: {
    flags: {
      feature_onboarding: {
        showIntroStep: false,
        onboarding_step_priorities: [{ key: 'onboarding_connections', screens: ['connections_count'] }],
      },
    },
  },
});

const withIntro = () =>
  deepMerge(loadScenario('demo'), { state: { flags: { funnel_stack_initial_screen: 'FunnelIntro' } } });

const VISITS: Visit[] = [
  { name: 'funnel-first', path: '/', scenario: 'demo', ready: byText('Continue') },
  { name: 'funnel-intro', path: '/', scenario: withIntro(), ready: byText('I already have an account') },
  { name: 'home', path: '/', scenario: signedIn, ready: byTestId('overview_header') },
  {
    name: 'recommendations',
    path: '/recommendations',
    scenario: signedIn,
    ready: byTestId('bottom-tab-bar'),
  },
  { name: 'activity', path: '/activity', scenario: signedIn, ready: byTestId('bottom-tab-bar') },
  { name: 'assets', path: '/assets', scenario: signedIn, ready: byTestId('assets_screen') },
  {
    name: 'account',
    path: '/',
    scenario: signedIn,
    // This visit starts at the home path and gets to its screen by clicking the tab, then reuses
    // the ordinary wait by calling the function it returns.
    ready: async (t) => {
      await t.page.getByRole('tab', { name: 'Account', exact: true }).click({ timeout: 20000 });
      await byTestId('settings_header')(t);
    },
  },
  { name: 'leaks', path: '/leaks', scenario: signedIn, ready: byText('Monitoring active') },
  { name: 'settings', path: '/settings', scenario: signedIn, ready: byTestId('settings_header') },
  { name: 'profile', path: '/settings/profile', scenario: signedIn, ready: byText('Profile') },
  {
    name: 'members',
    path: '/settings/members',
    scenario: signedIn,
    ready: byText('+ Invite a family member'),
  },
  { name: 'monitoring', path: '/monitoring', scenario: signedIn, ready: byText('Suggested for you') },
  { name: 'integrations', path: '/integrations', scenario: signedIn, ready: byText('Connected') },
  {
    name: 'email-protection',
    path: '/email-protection',
    scenario: 'signed-in-no-mailbox',
    ready: byText('Connect Gmail'),
  },
  { name: 'browsing', path: '/browsing', scenario: signedIn, ready: byText('Questions and answers') },
  { name: 'vip-support', path: '/vip-support', scenario: signedIn, ready: byText('VIP support') },
  {
    name: 'add-email',
    path: '/leaks/add-email',
    scenario: signedIn,
    ready: byText('Watch another e-mail address'),
  },
  { name: 'onboarding', path: '/onboarding', scenario: signedIn, ready: byText("Let's get you protected") },
  {
    name: 'connections-count',
    path: '/onboarding',
    scenario: connectionsCount,
    ready: byTestId('semi_circular_slider.thumb'),
  },
  {
    name: 'story',
    path: '/story/welcome_tour?source=demo&channel=push',
    scenario: signedIn,
    ready: byTestId('story-slide-title'),
  },
];

type Cut = { text: string; why: string };

/**
 * Every visible text that is cut: wider than its own box, clipped by its own or an ancestor's hidden
 * overflow, or reaching past the viewport's side edges; and every tab label reaching below the
 * viewport. The tab badge and the slider's track ends and thumb overhang on purpose.
 */
function findCuts(): Cut[] {
  // The function is sent to the page as source text and cannot reach anything in this module, so
  // the selector and the helpers have to be declared inside it.
  const EXEMPT = '[data-testid$=".badge"], [data-testid^="semi_circular_slider"]';
  const cuts: Cut[] = [];
  const vw = document.documentElement.clientWidth;
  const vh = document.documentElement.clientHeight;
  const clips = (el: Element) => {
    const style = getComputedStyle(el);
    return [style.overflowX, style.overflowY].some((v) => v === 'hidden' || v === 'clip');
  };
  // Scrolling on one axis is enough to count as a scroller, and the walk up the ancestors below
  // then stops there for both axes.
  const scrolls = (el: Element) => {
    const style = getComputedStyle(el);
    return [style.overflowX, style.overflowY].some((v) => v === 'auto' || v === 'scroll');
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  // An element is measured once, through its first text node that is not blank.
  const seen = new Set<Element>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    const el = node.parentElement;
    if (!text || !el || seen.has(el)) continue;
    seen.add(el);
    if (el.closest(EXEMPT) || el.closest('[aria-hidden="true"]')) continue;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
    // the characters' boxes, without the blanks at which a line wraps
    const range = document.createRange();
    const content = node.textContent ?? '';
    // The bounds start inside out, so the first drawn character sets all four sides. If none is
    // drawn they stay that way, and the check after the loop skips the text.
    let r = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
    for (let i = 0; i < content.length; i += 1) {
      if (/\s/.test(content[i])) continue;
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const c = range.getBoundingClientRect();
      // A character that is not drawn reports an empty box at 0,0, which would stretch the bounds
      // to the corner of the screen.
      if (c.width === 0 && c.height === 0) continue;
      r = {
        left: Math.min(r.left, c.left),
        top: Math.min(r.top, c.top),
        right: Math.max(r.right, c.right),
        bottom: Math.max(r.bottom, c.bottom),
      };
    }
    if (r.right <= r.left || r.bottom <= r.top) continue;
    const own = el.getBoundingClientRect();
    const label = text.slice(0, 60);
    // ends off the screen: an entry behind the current screen or a slide not shown
    if (r.right <= 0 || r.left >= vw || r.bottom <= 0 || r.top >= vh) continue;
    // Sizes are compared with one pixel to spare because scrollWidth and clientWidth are rounded:
    // in a box 100 wide a content of 101 passes and 102 is reported.
    if (clips(el) && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
      cuts.push({ text: label, why: 'overflows its own box' });
      continue;
    }
    // This catches text running out of a box that does not clip it. With a right edge at 200,
    // characters ending at 201 pass and those ending at 201.5 are reported.
    if (r.right > own.right + 1 || r.left < own.left - 1) {
      cuts.push({ text: label, why: 'wider than its box' });
      continue;
    }
    let hidden = false;
    let scrolled = false;
    // The walk goes outwards from the parent and ends at the first ancestor that scrolls, hides
    // the text or cuts it, so a text is blamed on the nearest cause and not on several.
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      if (scrolls(up)) {
        scrolled = true; // what a scroller holds off screen is scrolled to, not cut
        break;
      }
      if (!clips(up) || up.closest(EXEMPT)) continue;
      const box = up.getBoundingClientRect();
      if (r.right <= box.left || r.left >= box.right || r.bottom <= box.top || r.top >= box.bottom) {
        hidden = true; // wholly outside: not shown at all, as a hidden slide
        break;
      }
      if (
        r.left < box.left - 1 ||
        r.right > box.right + 1 ||
        r.top < box.top - 1 ||
        r.bottom > box.bottom + 1
      ) {
        cuts.push({ text: label, why: `clipped by ${up.getAttribute('data-testid') ?? up.tagName}` });
        hidden = true;
        break;
      }
    }
    if (hidden) continue;
    // Only text outside a scroller is held to the side edges. At a width of 390, characters may
    // end at 391 but not at 391.5.
    if (!scrolled && (r.left < -1 || r.right > vw + 1))
      cuts.push({ text: label, why: 'past the side of the screen' });
    // Tab labels are checked against the bottom edge even inside a scroller. At a height of 844
    // the label's box may end at 844 and its characters at 844.5; anything lower is reported.
    if (el.closest('[data-testid="bottom-tab-bar"]') && (own.bottom > vh || r.bottom > vh + 0.5)) {
      cuts.push({ text: label, why: 'below the bottom of the screen' });
    }
  }
  return cuts;
}

// Each size becomes a test of its own, with the size in its title and in its screenshot names, so
// the two runs do not overwrite each other's pictures.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 780 },
]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`at ${size} no screen of the suite cuts a text or puts a tab label below the screen`, async (t) => {
    const { page, context, open, screenshot } = t;
    // functions handed to the page keep their names
    await context.addInitScript('window.__name = (f) => f');
    await page.setViewportSize(viewport);
    const found: string[] = [];
    for (const visit of VISITS) {
      await open(visit.path, visit.scenario);
      // A screen that does not open is noted and the loop goes on, so that one failure does not
      // hide the results of the visits after it.
      try {
        await visit.ready(t);
        await page.getByTestId('inner-app-splash').waitFor({ state: 'detached', timeout: 10000 });
      } catch (error) {
        // Only the first line of the message is kept, as the browser driver adds a call log of
        // many lines below it.
        found.push(
          `${visit.name}: did not open (${error instanceof Error ? error.message.split('\n')[0] : error})`,
        );
        continue;
      }
      await settled(page);
      await screenshot(`fit-${size}-${visit.name}`);
      for (const cut of await page.evaluate(findCuts)) found.push(`${visit.name}: "${cut.text}" ${cut.why}`);
      // Page errors are collected within the visit, so that they are reported under the screen's
      // name.
      for (const error of t.takePageErrors()) found.push(`${visit.name}: ${error}`);
    }
    if (found.length) throw new Error(`cut texts:\n  ${found.join('\n  ')}`);
  });
}
