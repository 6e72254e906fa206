/*
 * Covers connecting a desktop from four sides: the empty screen, the list with two desktops, the
 * QR screen and the welcome step for the extension. What the app shows is steered by the scenario
 * handed to `open`, built by merging changes over the signed-in one or loaded by name. The glyph
 * map is imported so that the star can be looked up by name instead of by a fixed code point.
 */
import communityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { deepMerge, loadScenario } from '../../devserver/scenario';
import { test } from '../harness';
import { signedIn } from '../signedIn';

/**
 * The device request is answered with an empty list, while the rest of the signed-in scenario
 * stays. The empty-screen test and the QR test both start from this state.
 */
const noDesktop = deepMerge(signedIn, {
  replies: { 'GET /v3/mobile/devices': { status: 200, body: [] } },
});

test('the connected-desktops screen without a desktop shows the card, the badge, the questions and the bar', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/connect', noDesktop);
  await page.getByText('Blocks dangerous sites').waitFor({ timeout: 20000 });
  await page.getByText('2,177 reviews').waitFor();
  await page.getByText('4.5', { exact: true }).waitFor();
  // the badge's star comes from the community material font, whose names the browser fetched
  await page.waitForFunction(
    (star) =>
      [...document.querySelectorAll('div')].some(
        (node) =>
          node.textContent === star && getComputedStyle(node).fontFamily.includes('material-community'),
      ) &&
      [...document.fonts].some(
        (font) => font.family.includes('material-community') && font.status === 'loaded',
      ),
    String.fromCodePoint(communityGlyphs.star),
    { timeout: 10000 },
  );
  await page.getByText('Scan QR code').waitFor();
  await page.getByText('Send me a link instead').waitFor();
  await screenshot('connected-desktops-empty');
  await page.getByRole('button', { name: 'Which browsers are supported?' }).click();
  await page.getByText('Chrome, Edge and Firefox on Windows and macOS.').waitFor();
  await page.getByRole('button', { name: 'Send me a link instead' }).click();
  // Anchored at the start only, so wording after the address may change. The dot is escaped to
  // match a real dot.
  await page.getByText(/^Sent to ann@example\.com/).waitFor({ timeout: 5000 });
  await screenshot('connected-desktops-link-sent');
});

test('the connected-desktops screen lists two desktops with their last activity', async ({
  page,
  open,
  screenshot,
}) => {
  await open('/connect', loadScenario('signed-in-two-desktops'));
  await page.getByText('Chrome on Windows').waitFor({ timeout: 20000 });
  await page.getByText('Firefox on macOS').waitFor();
  await page.getByText('connected devices', { exact: true }).waitFor();
  // `count()` does not wait, so it comes after the waits for both desktops' names. Each of the two
  // desktops has to show this same text, hence exactly two.
  const rows = await page.getByText('Last active 3 days ago').count();
  if (rows !== 2) throw new Error(`expected two rows with their last activity, saw ${rows}`);
  await screenshot('connected-desktops-two');
});

test('the QR pairing screen dims the camera around its viewfinder', async ({ page, open, screenshot }) => {
  await open('/connect', noDesktop);
  await page.getByRole('button', { name: 'Scan QR code' }).click({ timeout: 20000 });
  await page.getByText('Scan the code').waitFor({ timeout: 10000 });
  await page.getByText('velmora.app/desktop').waitFor();
  await page.getByTestId('connect_desktop_screen.viewfinder').waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).waitFor();
  await screenshot('connect-desktop-qr');
  // Going back has to end on the connected-desktops screen, which the wait for its card text below
  // confirms.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText('Blocks dangerous sites').waitFor({ timeout: 5000 });
});

test('the welcome desktop-extension screen opens the connect-desktop dialog', async ({
  page,
  open,
  screenshot,
}) => {
  // The account has no desktop and the welcome stack is told to begin at `DesktopExtension`. The
  // dynamic dialog is there as a way in: its single action navigates to `Welcome`, so the test
  // reaches that stack by pressing a button.
  const welcomeAtDesktop = deepMerge(signedIn, {
    state: {
      settings: { has_desktop: false },
      flags: {
        welcome_stack_initial_screen: 'DesktopExtension',
        dynamic_content_dialog: {
          open_welcome: {
            content: {
              title: 'Set up Velmora',
              actions: [
                {
                  id: 'open_welcome',
                  label: 'Open set-up',
                  type: 'func',
                  funcKey: 'navigation',
                  destination: 'Welcome',
                },
              ],
            },
          },
        },
      },
    },
  });
  // The `source_key` in the address has to equal the key under `dynamic_content_dialog`, here
  // `open_welcome`; rename one and the other must follow.
  await open('/bottom-sheet?source_key=open_welcome', welcomeAtDesktop);
  await page.getByRole('button', { name: 'Open set-up' }).click({ timeout: 20000 });
  await page.getByText('Add the extension').waitFor({ timeout: 20000 });
  await screenshot('welcome-desktop-extension');
  await page.getByRole('button', { name: 'Add the extension' }).click();
  // The text may stand on the page more than once, and Playwright rejects a wait on several
  // matches, so the last one in document order is taken.
  await page.getByText('Protect your computer too').last().waitFor({ timeout: 10000 });
  await page.getByText('Scan a QR code').waitFor();
  await screenshot('welcome-desktop-extension-dialog');
});
