import React, { type ReactNode } from 'react';
import { Circle, Path } from '#/platform/svg';
import { getSvgPrimaryColor } from '#/utils/brand';
import { PictureFrame, type PictureProps } from './Picture';
import { barPath, circlePath, polygonPath, roundedRectPath } from './geometry';

// The inbox's kind icons: a glyph in near white, outlined thinly in black, on a
// disc of the edition's drawing colour.
const box = [23, 23] as const;
const glyph = { fill: '#fcfcfc', stroke: '#000', strokeWidth: 0.5, strokeLinejoin: 'round' as const };

function KindIcon({ size, style, testID, children }: PictureProps & { children: ReactNode }) {
  return (
    <PictureFrame box={box} size={size} style={style} testID={testID}>
      <Circle cx={11.5} cy={11.5} r={11.5} fill={getSvgPrimaryColor()} />
      {children}
    </PictureFrame>
  );
}

const megaphone =
  polygonPath([[5, 9.5], [8.5, 9.5], [15.5, 6], [15.5, 17], [8.5, 13.5], [5, 13.5]]) +
  polygonPath([[7, 13.5], [9, 13.5], [10, 17.5], [8, 17.5]]);
const waves = barPath({ x: 17, y: 10 }, { x: 19, y: 9 }, 0.9) + barPath({ x: 17, y: 13 }, { x: 19, y: 14 }, 0.9);

/** A megaphone: announcements, and entries that lead nowhere in particular. */
export function NotificationAnnouncementIcon(props: PictureProps) {
  return (
    <KindIcon {...props}>
      <Path d={megaphone + waves} {...glyph} />
    </KindIcon>
  );
}

const apple =
  'M11.5 8.2C9.6 6.9 6 7.4 6 11.3C6 14.6 8.3 17.6 10 17.6C10.7 17.6 11 17.2 11.5 17.2C12 17.2 12.3 17.6 13 17.6C14.7 17.6 17 14.6 17 11.3C17 7.4 13.4 6.9 11.5 8.2Z';
const leaf = 'M11.8 7.6C11.8 5.6 13.2 4.6 15 4.6C15 6.6 13.6 7.6 11.8 7.6Z';

/** An apple with a leaf: a product. */
export function NotificationProductIcon(props: PictureProps) {
  return (
    <KindIcon {...props}>
      <Path d={apple} {...glyph} />
      <Path d={leaf} {...glyph} />
    </KindIcon>
  );
}

/** Two stacked bars: a collection or a category. */
export function NotificationCategoryIcon(props: PictureProps) {
  return (
    <KindIcon {...props}>
      <Path d={roundedRectPath(6, 7.5, 11, 3.2, 1) + roundedRectPath(6, 12.3, 11, 3.2, 1)} {...glyph} />
    </KindIcon>
  );
}

const house = polygonPath([[5.5, 11.5], [11.5, 5.5], [17.5, 11.5], [16, 11.5], [16, 17], [7, 17], [7, 11.5]]);
const door = roundedRectPath(10.2, 13, 2.6, 4, 0.4);

/** A house, drawn as an outline only: the home. */
export function NotificationHomeIcon(props: PictureProps) {
  return (
    <KindIcon {...props}>
      <Path d={house + door} fill="none" stroke="#000" strokeWidth={0.6} strokeLinejoin="round" />
    </KindIcon>
  );
}

const basket = polygonPath([[5, 10], [18, 10], [16.5, 17], [6.5, 17]]);
const handle = barPath({ x: 8, y: 10 }, { x: 10, y: 6 }, 1.2) + barPath({ x: 15, y: 10 }, { x: 13, y: 6 }, 1.2);

/** A shopping basket: the cart, an order and its rating. */
export function NotificationCartIcon(props: PictureProps) {
  return (
    <KindIcon {...props}>
      <Path d={handle} {...glyph} />
      <Path d={basket} {...glyph} />
    </KindIcon>
  );
}

const tag = polygonPath([[6, 6], [12, 6], [18, 12], [12, 18], [6, 12]]) + circlePath(8.8, 8.8, 1.1);

/** A price tag: the coupons. */
export function NotificationCouponsIcon(props: PictureProps) {
  return (
    <KindIcon {...props}>
      <Path d={tag} fillRule="evenodd" {...glyph} />
    </KindIcon>
  );
}

const panel = roundedRectPath(5, 5.5, 11, 12, 1);
const dots = [8, 10.5, 13].map(x => circlePath(x, 8, 0.6)).join('');
const smallTag = polygonPath([[13, 12.5], [16, 11], [19, 14], [17.5, 18], [14.5, 17]]) + circlePath(15.4, 13, 0.6);

/** A page panel with a small tilted price tag: a landing. */
export function NotificationLandingIcon(props: PictureProps) {
  return (
    <KindIcon {...props}>
      <Path d={panel} {...glyph} />
      <Path d={dots} fill="#000" />
      <Path d={smallTag} fillRule="evenodd" {...glyph} />
    </KindIcon>
  );
}
