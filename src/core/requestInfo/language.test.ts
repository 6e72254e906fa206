// The browser's locale list, as the platform hands it out.
const mockBrowserLanguages = { current: ['de-DE', 'en'] };
const mockGetLocales = jest.fn(() => mockBrowserLanguages.current.map((languageTag) => ({ languageTag })));
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

/** The browser build's reader, in a window that announces language changes. */
function browserLanguageTag() {
  const page = new EventTarget();
  const target = window as unknown as { addEventListener?: EventTarget['addEventListener'] };
  const before = target.addEventListener;
  target.addEventListener = page.addEventListener.bind(page);
  try {
    let read!: () => string | null;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      read = (require('./language.web') as { languageTag: () => string | null }).languageTag;
    });
    return { read, changeLanguage: () => page.dispatchEvent(new Event('languagechange')) };
  } finally {
    target.addEventListener = before;
  }
}

describe('the language sent with requests', () => {
  beforeEach(() => {
    mockGetLocales.mockClear();
    mockBrowserLanguages.current = ['de-DE', 'en'];
  });

  it('in a browser, builds the locale list once, and again after the language setting changes', () => {
    const { read, changeLanguage } = browserLanguageTag();
    expect([read(), read(), read()]).toEqual(['de-DE', 'de-DE', 'de-DE']);
    expect(mockGetLocales).toHaveBeenCalledTimes(1);

    mockBrowserLanguages.current = ['fr-FR'];
    changeLanguage();
    expect(read()).toBe('fr-FR');
    expect(mockGetLocales).toHaveBeenCalledTimes(2);
  });

  it('on the phone, reads the setting each time; no language reads as none', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { languageTag } = require('./language') as { languageTag: () => string | null };
    expect(languageTag()).toBe('de-DE');
    mockBrowserLanguages.current = ['fr-FR'];
    expect(languageTag()).toBe('fr-FR');
    mockBrowserLanguages.current = [];
    expect(languageTag()).toBeNull();
  });
});
