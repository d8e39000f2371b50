// The in-app web view on Android and iOS, over react-native-webview.
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import { isAllowedSender, isLoadableUrl, originOf, type WebViewProps } from './webViewRules';

export type { WebViewProps } from './webViewRules';
export { isLoadableUrl, originOf } from './webViewRules';

const ORIGIN_WHITELIST = ['https://*'];

export function WebView({ source, allowedOrigin, onMessage, onError, onLoad, title, testID, style }: WebViewProps) {
  const httpOrigin = originOf(source.uri);
  // The https wildcard does not cover a plain http page, so its exact origin is added for that
  // page alone. The constant is copied, not changed, and an http address that `isLoadableUrl`
  // refuses never reaches the native view.
  const whitelist = httpOrigin && httpOrigin.startsWith('http:') ? [...ORIGIN_WHITELIST, httpOrigin] : ORIGIN_WHITELIST;
  if (!isLoadableUrl(source.uri)) {
    console.warn('webView refused an address it may not load');
    onError?.();
    return null;
  }
  // The sender's full address is reduced to its origin before the comparison, so a different path
  // on the allowed origin still passes.
  const handleMessage = (event: WebViewMessageEvent) => {
    // The page may have navigated away from the address it was opened with.
    if (!isAllowedSender(event.nativeEvent.url, allowedOrigin)) {
      console.warn('webView dropped a message from another origin');
      return;
    }
    onMessage?.(event.nativeEvent.data);
  };
  // An HTTP error status counts as a failure here, as a failed connection does. `onLoadEnd`
  // follows failed loads too, so `onLoad` means finished, not succeeded.
  return (
    <NativeWebView
      testID={testID}
      accessibilityLabel={title}
      source={source}
      originWhitelist={whitelist}
      javaScriptEnabled
      onMessage={handleMessage}
      onError={() => onError?.()}
      onHttpError={() => onError?.()}
      onLoadEnd={() => onLoad?.()}
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
