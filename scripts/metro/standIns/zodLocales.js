// The schema library's locales as the app bundles them: the English messages only, which it
// registers itself; the other locales are never selected.
export { default as en } from 'zod/v4/locales/en.js';
