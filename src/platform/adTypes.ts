import type { StyleProp, ViewStyle } from 'react-native';

export interface NativeAdSlotProps {
  /** The Ad Manager unit; an empty text loads nothing and reports a failure. */
  unitId: string;
  targeting?: Record<string, string>;
  /** The picture's box. */
  mediaStyle: StyleProp<ViewStyle>;
  onLoaded?: () => void;
  /** The load failed; the reason is a short text without addresses. */
  onFailed?: (reason: string) => void;
  testID?: string;
}
