import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Svg } from '#/platform/svg';

/** Props shared by the app's vector pictures: a square box `size` wide. */
export interface PictureProps {
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface OpacityProps {
  /** Applies to the whole picture. */
  opacity?: number;
}

interface FrameProps extends PictureProps, OpacityProps {
  /** The drawing's own coordinate box, width then height. */
  box: readonly [number, number];
  children: ReactNode;
}

// The default aspect rule (meet, centred) scales the box uniformly into the
// square and centres it, so a wide mark leaves bands above and below.
export function PictureFrame({ box, size, style, opacity, testID, children }: FrameProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${box[0]} ${box[1]}`} style={style} opacity={opacity} testID={testID}>
      {children}
    </Svg>
  );
}

/** Props of a picture drawn into a box of any proportion (banners, word marks). */
export interface BoxPictureProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** "contain" fits the whole drawing in the box; "cover" fills the box and crops. */
  fit?: 'contain' | 'cover';
  testID?: string;
}

interface BoxFrameProps extends BoxPictureProps {
  box: readonly [number, number];
  children: ReactNode;
}

export function BoxPictureFrame({ box, width, height, style, fit = 'contain', testID, children }: BoxFrameProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${box[0]} ${box[1]}`}
      preserveAspectRatio={fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
      style={style}
      testID={testID}
    >
      {children}
    </Svg>
  );
}
