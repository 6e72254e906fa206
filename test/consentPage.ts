import axios from 'axios';
import * as WebBrowser from 'expo-web-browser';

const unescapeHtml = (text: string) =>
  text.replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(+code));

/** Where the local backend's consent page sends the browser for "Allow" or "Deny". */
export async function consentAnswer(address: string, button: 'allow' | 'deny'): Promise<string> {
  const page = await axios.get<string>(address, { responseType: 'text' });
  const href = new RegExp(`id="${button}" href="([^"]+)"`).exec(page.data)?.[1];
  if (!href) throw new Error(`The consent page has no "${button}" button`);
  return unescapeHtml(href);
}

/** An auth session in which the user allows access on the consent page. */
export async function allowingSession(address: string) {
  return { type: 'success', url: await consentAnswer(address, 'allow') };
}

/**
 * Before each test the in-app sign-in session is one in which the user allows access. The calling
 * file mocks `openAuthSessionAsync` of expo-web-browser.
 */
export function allowConsentInEachTest() {
  beforeEach(() => {
    const open = jest.mocked(WebBrowser.openAuthSessionAsync);
    open.mockReset();
    open.mockImplementation(allowingSession as never);
  });
}
