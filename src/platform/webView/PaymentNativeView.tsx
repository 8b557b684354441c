import { WebView, type WebViewNavigation } from 'react-native-webview';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { isWebAddress } from '../browser/isWebAddress';
import { openExternalUrl } from '../externalLinks';
import type { PaymentPageViewProps } from './types';

const WEB_PAGES = ['http://*', 'https://*'];

/**
 * Phones: a private web view without cache. Only web pages load in it; any other address (the
 * provider's app link) goes to the system, which opens the provider's app.
 */
export function PaymentNativeView({
  url,
  onPageLoaded,
  onFirstLoad,
  style,
  testID,
}: PaymentPageViewProps) {
  const loaded = useRef(false);
  const onRequest = (request: WebViewNavigation) => {
    if (isWebAddress(request.url)) return true;
    openExternalUrl(request.url).catch(() => undefined);
    return false;
  };
  return (
    <WebView
      testID={testID}
      style={[styles.view, style]}
      source={{ uri: isWebAddress(url) ? url : 'about:blank' }}
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      originWhitelist={WEB_PAGES}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onRequest}
      onLoadEnd={() => {
        if (loaded.current) return;
        loaded.current = true;
        onFirstLoad?.();
      }}
      onLoad={(event) => onPageLoaded(event.nativeEvent.url)}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
