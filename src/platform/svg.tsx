// Vector drawing (react-native-svg). Its web form ships with the library, so
// this module has no web twin.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import SvgRoot from 'react-native-svg';

export interface SvgRootProps {
  width: number;
  height: number;
  viewBox: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  opacity?: number;
  testID?: string;
  children?: ReactNode;
}

// The library's web typings give the root's style an unusable type; the
// props above are what the app passes, on every platform.
export const Svg = SvgRoot as unknown as ComponentType<SvgRootProps>;

export {
  Circle,
  Defs,
  Ellipse,
  G,
  Line as SvgLine,
  LinearGradient,
  Path,
  Polygon,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
