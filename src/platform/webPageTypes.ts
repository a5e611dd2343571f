import type { StyleProp, ViewStyle } from 'react-native';

/** A text message that a page posted to the app. */
export interface WebPageMessage {
  data: string;
  /** Origin ("scheme://host[:port]") of the page that posted it. */
  origin: string;
  /** True when the top document posted it, not a frame inside it. */
  isMainFrame: boolean;
}

/** A page or frame about to load. */
export interface WebPageRequest {
  url: string;
  isMainFrame: boolean;
}

export interface WebPageProps {
  url: string;
  /** Only pages of these origins reach `onMessage` and run `injectedScript`. */
  trustedOrigins: readonly string[];
  /** Whether a page or frame may load; a refused address is dropped, never handed to another app. */
  allowRequest(request: WebPageRequest): boolean;
  onMessage?(message: WebPageMessage): void;
  /** Run in the top document after each load, while it shows a trusted origin. */
  injectedScript?: string;
  userAgent?: string;
  domStorage?: boolean;
  cache?: boolean;
  inlineMedia?: boolean;
  scaleToFit?: boolean;
  /** A spinner over the view until the first load ends. */
  showLoading?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** False: no bounce or glow when the page is pulled past its ends. */
  overscroll?: boolean;
  /** iOS: the web content process ended and the view went blank. */
  onContentProcessEnded?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Wraps a page script so that it does nothing on a page outside `origins`. */
export function guardScript(script: string, origins: readonly string[]): string {
  return `(function () {
  if (${JSON.stringify(origins)}.indexOf(window.location.origin) === -1) { return; }
${script}
})();
true;`;
}
