import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { unpackDotLottie } from '../../packages/mobile-ui/scripts/animations/dotLottie';
import type { RouteTable } from './types';

// The design system's own animations (their JSON, read out of the files the apps ship), and the
// demo's pictures, as a content host would serve them.
const ANIMATIONS = join(
  __dirname,
  '..',
  '..',
  'packages',
  'mobile-ui',
  'src',
  'assets',
  'animations',
  'onboarding',
);
const IMAGES = join(__dirname, '..', 'assets', 'images');
/**
 * These patterns allow only lower-case letters and underscores before the extension. A slash or a
 * further dot fails, so a requested name can't lead out of its folder, and a file with a digit or
 * a hyphen in its name wouldn't be served either.
 */
const ANIMATION_NAME = /^[a-z_]+\.json$/;
const PACKED_NAME = /^[a-z_]+\.lottie$/;
const IMAGE_NAME = /^[a-z_]+\.png$/;

/**
 * Gives the path only when the name fits the pattern and the file exists; null covers both
 * failures, and the routes answer it with a 404.
 */
function file(dir: string, name: string, pattern: RegExp): string | null {
  const path = join(dir, name);
  return pattern.test(name) && existsSync(path) ? path : null;
}

// Stands in for the service's web app, which the app opens signed in ("tk", "ref_sid").
const PAGE = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Velmora</title></head>
  <body style="font-family: sans-serif; padding: 24px">
    <h1>Velmora on the web</h1>
    <p>This page stands in for the web app of the service.</p>
  </body>
</html>
`;

// A stand-in messenger of our own for the support chat; it talks to the app only through page messages.
const SUPPORT_CHAT_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Support chat</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #fff; color: #18181b; display: flex; flex-direction: column; height: 100vh; }
  header { display: flex; align-items: center; gap: 12px; padding: 12px 16px; border-bottom: 1px solid #e4e4e7; }
  .avatar { width: 40px; height: 40px; border-radius: 50%; background: #2563eb; color: #fff; display: grid; place-items: center; font-weight: 600; }
  main { flex: 1; overflow: auto; padding: 16px; display: flex; flex-direction: column; gap: 12px; }
  .bubble { max-width: 75%; padding: 10px 14px; border-radius: 4px 16px 16px 16px; background: #f4f4f5; line-height: 1.4; }
  .mine { align-self: flex-end; border-radius: 16px 4px 16px 16px; background: #dbeafe; }
  footer { display: flex; flex-direction: column; gap: 8px; padding: 12px 16px; border-top: 1px solid #e4e4e7; }
  button { font: inherit; padding: 10px; border-radius: 8px; border: 1px solid #d4d4d8; background: #fff; }
  button.primary { background: #2563eb; border-color: #2563eb; color: #fff; }
</style>
</head>
<body>
<header><div class="avatar">V</div><div><strong>Velmora Support</strong><div style="font-size:12px;color:#71717a">Typically replies in a few minutes</div></div></header>
<main>
  <div class="bubble">Hi there! How can we help you today?</div>
  <div class="bubble mine">I got an alert about a leaked password.</div>
  <div class="bubble">Thanks for reaching out. Let's go through the steps to secure that account together.</div>
</main>
<footer>
  <button class="primary" id="close">Close messenger</button>
  <button id="problem">Report a problem</button>
</footer>
<script>
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  document.getElementById('close').onclick = function () { post({ type: 'messengerClosed' }); };
  document.getElementById('problem').onclick = function () { post({ type: 'messengerError', value: { reason: 'demo' } }); };
  window.addEventListener('load', function () {
    post({ type: 'messengerOpened' });
    setTimeout(function () { post({ type: 'unreadMessages', value: { count: 1 } }); }, 3000);
  });
</script>
</body>
</html>
`;

/**
 * Each special character becomes a numeric reference, so `<` turns into `&#60;`. A single pass
 * handles them all, so the ampersands it adds are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Stands in for the web app's support page: it shows what the app sent, never the token itself.
function supportPage(query: Record<string, string>): string {
  // One row per query parameter, so a parameter the app starts to send shows up without a change
  // here.
  const rows = Object.entries(query)
    .map(([key, value]) => {
      // Only the value of `tk` is replaced; its row stays, which still shows that the app sent
      // one.
      const shown = key === 'tk' ? '(present)' : value;
      // Keys come from the request just as values do, so both are escaped before they enter the
      // markup.
      return `<tr><th>${escapeHtml(key)}</th><td>${escapeHtml(shown)}</td></tr>`;
    })
    .join('');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Velmora support</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; color: #18181b; padding: 24px; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  p { color: #52525b; line-height: 1.5; }
  table { border-collapse: collapse; width: 100%; margin-top: 16px; }
  th, td { text-align: left; padding: 8px; border-bottom: 1px solid #e4e4e7; font-size: 14px; }
  th { width: 35%; color: #71717a; font-weight: 500; }
</style>
</head>
<body>
<h1>How can we help?</h1>
<p>This page stands in for the support page of the web app. The app opened it with:</p>
<table>${rows || '<tr><td>(no query)</td></tr>'}</table>
</body>
</html>
`;
}

// Pages the backend serves to the app's web views.
export const webRoutes: RouteTable = {
  'GET /web/support-chat': () => ({
    body: SUPPORT_CHAT_PAGE,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  }),
  'GET /web/support': ({ query }) => ({
    body: supportPage(query),
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  }),
  'GET /web/animations/:name': ({ params }) => {
    // The app asks for JSON, but the files are packed: a request for `intro.json` reads
    // `intro.lottie` and takes the animation called `intro` out of it. The name inside the archive
    // therefore has to equal the file's name.
    const name = params.name.replace(/\.json$/, '');
    // The requested name is tested before the extension is swapped, so a request without `.json`
    // is refused even if the packed file exists.
    const path = ANIMATION_NAME.test(params.name) ? file(ANIMATIONS, `${name}.lottie`, PACKED_NAME) : null;
    const text = path ? unpackDotLottie(readFileSync(path)).animations[name] : undefined;
    // Covers a name that doesn't fit, a file that doesn't exist and an archive without an
    // animation of that name.
    if (text === undefined) return { status: 404, body: { code: 'NOT_FOUND' } };
    return {
      body: text,
      headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'max-age=3600' },
    };
  },
  'GET /web/images/:name': ({ params }) => {
    const path = file(IMAGES, params.name, IMAGE_NAME);
    if (!path) return { status: 404, body: { code: 'NOT_FOUND' } };
    // Read without an encoding, which gives a Buffer; decoding the picture as text would corrupt
    // its bytes.
    return {
      body: readFileSync(path),
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    };
  },
  'GET /web/*': () => ({ body: PAGE, headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
};
