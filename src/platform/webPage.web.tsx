// The browser build shows the page in an iframe. Its messages arrive as
// window messages: only those of the iframe's own document or its frames are
// read, and only from a trusted origin. The browser runs no script of ours in
// another site's page, and an iframe's later navigations can't be watched:
// the first address goes through `allowRequest`, and the sandbox keeps the
// page from opening windows or moving the app's own page.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { postedFrom } from './webPageFrames';
import type { WebPageProps } from './webPageTypes';

export { guardScript, type WebPageMessage, type WebPageProps, type WebPageRequest } from './webPageTypes';

export function WebPage({ url, trustedOrigins, allowRequest, onMessage, showLoading, style, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(Boolean(showLoading));
  const allowed = allowRequest({ url, isMainFrame: true });

  const latest = useRef({ trustedOrigins, onMessage });
  latest.current = { trustedOrigins, onMessage };

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      const from = target ? postedFrom(target, event.source) : null;
      if (!from || !latest.current.trustedOrigins.includes(event.origin) || typeof event.data !== 'string') {
        return;
      }
      latest.current.onMessage?.({ data: event.data, origin: event.origin, isMainFrame: from === 'top' });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {allowed && (
        <iframe
          ref={frame}
          src={url}
          title={testID ?? 'web-page'}
          data-testid={testID ? `${testID}-frame` : undefined}
          sandbox="allow-scripts allow-same-origin allow-forms"
          referrerPolicy="no-referrer"
          style={frameStyle}
          onLoad={() => setLoading(false)}
        />
      )}
      {allowed && loading && (
        <View style={styles.loading} testID="web-page-loading">
          <ActivityIndicator size="large" />
        </View>
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
