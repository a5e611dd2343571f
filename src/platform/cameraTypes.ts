import type { StyleProp, ViewStyle } from 'react-native';

/** The answer to the camera permission request; "blocked": refused for good, only the settings can change it. */
export type CameraPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface CodeReaderProps {
  /** False: the camera is off and reports nothing (another screen is on top, no permission). */
  active: boolean;
  /** The text of a code the camera read, of any kind. */
  onCode(text: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
