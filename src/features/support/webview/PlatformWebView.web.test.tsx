/*
 * Checks that the browser build's web view renders an `iframe` titled with the caller's
 * accessibility label.
 */
import { render } from '@testing-library/react-native';

import { PlatformWebView } from './PlatformWebView.web';

// the page's window, as far as the frame listens to it
beforeAll(() => {
  // The component subscribes to `message` in an effect, which would throw if `window` lacked these
  // functions.
  Object.assign(window, { addEventListener: () => undefined, removeEventListener: () => undefined });
});

describe('the web stand-in for the web view', () => {
  it('names its frame by the label its caller gives', async () => {
    const view = await render(
      <PlatformWebView source={{ uri: 'about:blank' }} accessibilityLabel="Support chat" />,
    );
    expect(view.toJSON()).toMatchObject({ type: 'iframe', props: { title: 'Support chat' } });
  });
});
