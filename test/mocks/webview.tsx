/*
 * Stands in for the web view in tests: it renders a plain view and loads nothing. Each mounted
 * component adds a record to `webViewMock.instances` and refreshes its props after every render,
 * so the helpers call the handlers the screen gave last. They act on the newest instance still
 * mounted and throw when there is none.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & {
  onLoadStart?: (event: unknown) => void;
  onLoadEnd?: (event: unknown) => void;
  onError?: (event: unknown) => void;
  onMessage?: (event: unknown) => void;
  onOpenWindow?: (event: unknown) => void;
};

type Recorded = { props: Props; mounted: boolean };

/** What the stand-in web view saw: the props of each mounted instance and the reloads asked for. */
export const webViewMock = {
  instances: [] as Recorded[],
  reloads: 0,
  // Counts unmounted instances too: a view that mounts, goes away and mounts again gives 2.
  get mounts() {
    return this.instances.length;
  },
  /** The most recently mounted instance still on screen. */
  current(): Recorded {
    const live = this.instances.filter((instance) => instance.mounted);
    const last = live.at(-1);
    if (!last) throw new Error('No web view is mounted');
    return last;
  },
  props(): Props {
    return this.current().props;
  },
  loadStart(url = '') {
    this.props().onLoadStart?.({ nativeEvent: { url, loading: true } });
  },
  loadEnd(url = '') {
    this.props().onLoadEnd?.({ nativeEvent: { url, loading: false } });
  },
  error(nativeEvent: { url?: string; description?: string; code?: number }) {
    this.props().onError?.({ nativeEvent });
  },
  message(data: string, url?: string) {
    this.props().onMessage?.({ nativeEvent: { data, url } });
  },
  openWindow(targetUrl?: string) {
    this.props().onOpenWindow?.({ nativeEvent: { targetUrl } });
  },
  reset() {
    this.instances = [];
    this.reloads = 0;
  },
};

export const WebView = forwardRef<{ reload: () => void }, Props>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({
    reload: () => {
      // Only counts the request; no load events follow until the test calls `loadStart` and
      // `loadEnd`.
      webViewMock.reloads += 1;
    },
  }));
  const record = useRef<Recorded>({ props, mounted: false });
  useEffect(() => {
    record.current.props = props;
  });
  useEffect(() => {
    const current = record.current;
    current.mounted = true;
    // The list holds the very object that the effects update, so prop changes and the unmount flag
    // show there without another push.
    webViewMock.instances.push(current);
    return () => {
      current.mounted = false;
    };
  }, []);
  return <View testID={(props.testID as string | undefined) ?? 'web-view'} />;
});

export default WebView;
