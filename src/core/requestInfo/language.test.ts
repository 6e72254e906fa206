// The browser's locale list, as the platform hands it out.
const mockBrowserLanguages = { current: ['de-DE', 'en'] };
const mockGetLocales = jest.fn(() => mockBrowserLanguages.current.map((languageTag) => ({ languageTag })));
// Jest lifts this call above the constants; the inner arrow puts off reading `mockGetLocales`
// until a locale is asked for.
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

/** The browser build's reader, in a browser whose preferred languages are `languages`. */
function browserLanguageTag(languages: { languages?: string[]; language?: string } | undefined) {
  const global = globalThis as { navigator?: unknown };
  // Undefined when the global has no `navigator` of its own; the cleanup then deletes the fake
  // instead of restoring.
  const before = Object.getOwnPropertyDescriptor(global, 'navigator');
  // Without `configurable` the cleanup could neither redefine nor delete the property.
  Object.defineProperty(global, 'navigator', { value: languages, configurable: true, writable: true });
  try {
    let read!: () => string | null;
    // Loads a fresh copy of the module; the callback runs synchronously, so `read` is assigned
    // before it is used.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      read = (require('./language.web') as { languageTag: () => string | null }).languageTag;
    });
    // Called while the fake is in place, because the reader looks up `navigator` on each call.
    return read();
  } finally {
    if (before) Object.defineProperty(global, 'navigator', before);
    else delete global.navigator;
  }
}

describe('the language sent with requests', () => {
  beforeEach(() => {
    mockGetLocales.mockClear();
    mockBrowserLanguages.current = ['de-DE', 'en'];
  });

  it.each([
    ['the first preferred language', { languages: ['fr-FR', 'en'], language: 'en' }, 'fr-FR'],
    ['the one language of a browser without a list', { languages: [], language: 'it-IT' }, 'it-IT'],
  ])('in a browser, sends %s without building the locale list', (_case, languages, expected) => {
    // With `languages: []` the first entry is undefined, so the reader moves on to `language` and
    // gives "it-IT".
    expect(browserLanguageTag(languages)).toBe(expected);
    expect(mockGetLocales).not.toHaveBeenCalled();
  });

  it('in a browser that names no language, falls back to the locale list', () => {
    expect(browserLanguageTag(undefined)).toBe('de-DE');
    expect(browserLanguageTag({ languages: [] })).toBe('de-DE');
  });

  it('on the phone, reads the setting each time; no language reads as none', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { languageTag } = require('./language') as { languageTag: () => string | null };
    expect(languageTag()).toBe('de-DE');
    // The module is not loaded again between the calls, so a tag cached at load time would fail
    // here.
    mockBrowserLanguages.current = ['fr-FR'];
    expect(languageTag()).toBe('fr-FR');
    mockBrowserLanguages.current = [];
    expect(languageTag()).toBeNull();
  });
});
