// The browser build shows the page in an iframe. Its messages arrive as
// window messages: only those of the iframe's own document or its frames are
// read, and only from a trusted origin. The browser lets us run our page
// script only in a page of the app's own origin (the local backend's stand-in
// pages), so elsewhere it is not run; an iframe's later navigations can't be
// watched: the first address goes through `allowRequest`, and so does an
// address a page of the frame announces it is leaving for
// (`announcedNavigation`); the sandbox keeps the page from opening windows or
// moving the app's own page.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { announcedNavigation, postedFrom } from './webPageFrames';
import { guardScript, type WebPageProps } from './webPageTypes';

export { guardScript, type WebPageMessage, type WebPageProps, type WebPageRequest } from './webPageTypes';

/** Runs the page script in the iframe's document, when the browser lets the app reach it. */
function runInFrame(frame: HTMLIFrameElement | null, script: string | undefined, origins: readonly string[]) {
  if (!frame || !script) {
    return;
  }
  try {
    const win = frame.contentWindow as (Window & { Function: FunctionConstructor }) | null;
    if (win && origins.includes(win.location.origin)) {
      // The frame's own Function runs the script with the frame's globals.
      win.Function(guardScript(script, origins))();
    }
  } catch {
    // Another origin's document: out of reach, left as it is.
  }
}

export function WebPage({ url, trustedOrigins, allowRequest, onMessage, injectedScript, showLoading, style, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(Boolean(showLoading));
  const allowed = allowRequest({ url, isMainFrame: true });

  const latest = useRef({ trustedOrigins, onMessage, allowRequest });
  latest.current = { trustedOrigins, onMessage, allowRequest };

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      const from = target ? postedFrom(target, event.source) : null;
      if (!from) {
        return;
      }
      // Any page of the frame may navigate itself on a phone: its announcement needs no trust.
      const leavingFor = announcedNavigation(event.data);
      if (leavingFor !== null) {
        latest.current.allowRequest({ url: leavingFor, isMainFrame: from === 'top' });
        return;
      }
      if (!latest.current.trustedOrigins.includes(event.origin) || typeof event.data !== 'string') {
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
          onLoad={() => {
            setLoading(false);
            runInFrame(frame.current, injectedScript, trustedOrigins);
          }}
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
