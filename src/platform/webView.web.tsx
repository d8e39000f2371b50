// The in-app web view in the browser: an iframe. A message counts only when it comes from the
// frame's own window and from the allowed origin; the app's own window and other frames can
// post to the page as well, and those are not the page. Browsers give a frame no error event
// for a page that fails to load, so `onError` here covers only an address it may not load.
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAllowedSender, isLoadableUrl, type WebViewProps } from './webViewRules';

export type { WebViewProps } from './webViewRules';
export { isLoadableUrl, originOf } from './webViewRules';

export function WebView({ source, allowedOrigin, onMessage, onError, onLoad, title, testID, style }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loadable = isLoadableUrl(source.uri);
  const latest = useRef({ onMessage, onError, onLoad });
  latest.current = { onMessage, onError, onLoad };

  useEffect(() => {
    if (!loadable) {
      console.warn('webView refused an address it may not load');
      latest.current.onError?.();
      return undefined;
    }
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (!isAllowedSender(event.origin, allowedOrigin)) {
        console.warn('webView dropped a message from another origin');
        return;
      }
      latest.current.onMessage?.(typeof event.data === 'string' ? event.data : '');
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [allowedOrigin, loadable]);

  if (!loadable) return null;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: source.uri,
        title: title ?? '',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        // The page runs its scripts and posts to us; it gets no top navigation or pop-ups.
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        onLoad: () => latest.current.onLoad?.(),
        onError: () => latest.current.onError?.(),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
