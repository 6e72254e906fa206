// @ts-check
// Android 11 and later answer "cannot open" for links of apps that the manifest does not declare;
// the app opens web pages, the store and the dialler, so it declares those three kinds of link.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const SCHEMES = ['https', 'market', 'tel'];

/** @typedef {import('expo/config-plugins').AndroidManifest} AndroidManifest */
/** @typedef {NonNullable<AndroidManifest['manifest']['queries'][number]['intent']>[number]} QueryIntent */

/**
 * @param {QueryIntent} intent
 * @param {string} scheme
 */
function isViewOf(intent, scheme) {
  const views = (intent.action ?? []).some((action) => action.$['android:name'] === VIEW);
  return views && (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme);
}

/**
 * The manifest with a VIEW query for each scheme it does not declare yet.
 * @param {AndroidManifest} androidManifest
 * @returns {AndroidManifest}
 */
function addLinkQueries(androidManifest) {
  const manifest = androidManifest.manifest;
  const queries = manifest.queries ?? [];
  const declared = queries.flatMap((query) => query.intent ?? []);
  const missing = SCHEMES.filter((scheme) => !declared.some((intent) => isViewOf(intent, scheme)));
  if (missing.length === 0) return androidManifest;
  const intents = missing.map((scheme) => ({
    action: [{ $: { 'android:name': VIEW } }],
    data: [{ $: { 'android:scheme': scheme } }],
  }));
  const [first, ...rest] = queries;
  const merged = first
    ? [{ ...first, intent: [...(first.intent ?? []), ...intents] }, ...rest]
    : [{ intent: intents }];
  return { ...androidManifest, manifest: { ...manifest, queries: merged } };
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withAndroidLinkQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });

module.exports = withAndroidLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
