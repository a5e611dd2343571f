import React, { useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { urlOrigin } from '#/utils/url';
import { guardScript, type WebPageProps } from './webPageTypes';

export { guardScript, type WebPageMessage, type WebPageProps, type WebPageRequest } from './webPageTypes';

// Every address reaches `allowRequest`: nothing is handed to another app.
const EVERY_ADDRESS = ['*'];

/** A page of the web inside the app, on react-native-webview. */
export function WebPage({
  url,
  trustedOrigins,
  allowRequest,
  onMessage,
  injectedScript,
  userAgent,
  domStorage,
  cache = true,
  inlineMedia,
  scaleToFit,
  showLoading,
  showsVerticalScrollIndicator = true,
  overscroll = true,
  onContentProcessEnded,
  style,
  testID,
}: WebPageProps) {
  // Origin of the document in the top frame, followed through its loads.
  const topOrigin = useRef(urlOrigin(url));
  const followTop = useCallback((event: { nativeEvent: { url: string } }) => {
    topOrigin.current = urlOrigin(event.nativeEvent.url);
  }, []);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url: from } = event.nativeEvent;
      const origin = urlOrigin(from);
      if (!origin || !trustedOrigins.includes(origin) || typeof data !== 'string') {
        return;
      }
      // iOS gives the message bridge to the top document only. Android names
      // the posting frame's origin but not the frame: a frame counts as the top
      // one when it shares the top document's origin.
      const isMainFrame = Platform.OS === 'ios' || origin === topOrigin.current;
      onMessage?.({ data, origin, isMainFrame });
    },
    [onMessage, trustedOrigins],
  );

  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => allowRequest({ url: request.url, isMainFrame: request.isTopFrame !== false }),
    [allowRequest],
  );

  const script = useMemo(
    () => (injectedScript ? guardScript(injectedScript, trustedOrigins) : undefined),
    [injectedScript, trustedOrigins],
  );

  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={shouldStart}
      onMessage={handleMessage}
      onLoadStart={followTop}
      onLoadEnd={followTop}
      injectedJavaScript={script}
      injectedJavaScriptForMainFrameOnly
      javaScriptEnabled
      userAgent={userAgent}
      domStorageEnabled={domStorage}
      cacheEnabled={cache}
      cacheMode={cache ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      allowsInlineMediaPlayback={inlineMedia}
      scalesPageToFit={scaleToFit}
      startInLoadingState={showLoading}
      renderLoading={showLoading ? Loading : undefined}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      bounces={overscroll}
      overScrollMode={overscroll ? 'always' : 'never'}
      onContentProcessDidTerminate={onContentProcessEnded}
      // No files of the phone, no extra windows, no plain-http parts in a TLS page.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      geolocationEnabled={false}
    />
  );
}

function Loading() {
  return (
    <View style={styles.loading} testID="web-page-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
