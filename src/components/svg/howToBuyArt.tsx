import React, { type ComponentType } from 'react';
import { Circle, Path, Rect } from '#/platform/svg';
import { BoxPictureFrame, type BoxPictureProps } from './Picture';
import { WordMark } from './wordMark';
import { barPath, circlePath, polygonPath, roundedRectPath, starPath } from './geometry';

// Builders of the how-to-buy guide's pictures (280 by 280), which differ by
// edition only in name and colours. Placeholders until the brand owner
// supplies artwork.

type Picture = ComponentType<BoxPictureProps>;

export interface GuideInks {
  /** The edition's main colour. */
  main: string;
  /** A lighter ground behind the drawing. */
  ground: string;
}

function picture(displayName: string, draw: (inks: GuideInks) => React.ReactNode, inks: GuideInks): Picture {
  const drawn: Picture = ({ width, height, style, fit, testID }) => (
    <BoxPictureFrame box={[280, 280]} width={width} height={height} style={style} fit={fit} testID={testID}>
      <Circle cx={140} cy={140} r={128} fill={inks.ground} />
      {draw(inks)}
    </BoxPictureFrame>
  );
  drawn.displayName = displayName;
  return drawn;
}

/** Welcome: a shopping bag with the edition's name. */
export function welcomePicture(displayName: string, name: string, inks: GuideInks): Picture {
  return picture(
    displayName,
    ({ main }) => (
      <>
        <Path d={circlePath(140, 92, 30) + circlePath(140, 92, 20)} fill={main} fillRule="evenodd" />
        <Path d={roundedRectPath(76, 96, 128, 120, 14)} fill={main} />
        <WordMark text={name} x={140} y={166} fontSize={30} fill="#fff" />
      </>
    ),
    inks,
  );
}

/** Finding products: a magnifier over a product with a heart. */
export function searchPicture(displayName: string, inks: GuideInks): Picture {
  return picture(
    displayName,
    ({ main }) => (
      <>
        <Path d={roundedRectPath(70, 70, 100, 130, 12)} fill="#fff" stroke={main} strokeWidth={6} />
        <Path d={starPath(120, 120, 26, 12)} fill="#ffc400" />
        <Path d={circlePath(180, 160, 40) + circlePath(180, 160, 28)} fill={main} fillRule="evenodd" />
        <Path d={barPath({ x: 208, y: 188 }, { x: 236, y: 216 }, 14)} fill={main} />
      </>
    ),
    inks,
  );
}

/** How to receive the order: a delivery van beside a store. */
export function shippingPicture(displayName: string, inks: GuideInks): Picture {
  return picture(
    displayName,
    ({ main }) => (
      <>
        <Path d={polygonPath([[150, 96], [196, 70], [242, 96], [242, 180], [150, 180]])} fill={main} />
        <Rect x={184} y={132} width={24} height={48} fill="#fff" />
        <Path d={roundedRectPath(40, 130, 86, 54, 8) + roundedRectPath(126, 148, 30, 36, 6)} fill={main} />
        <Circle cx={66} cy={192} r={14} fill="#333" />
        <Circle cx={130} cy={192} r={14} fill="#333" />
      </>
    ),
    inks,
  );
}

/** The fast-delivery mode: a phone with a lightning bolt and "Ya". */
export function fastPicture(displayName: string, inks: GuideInks): Picture {
  return picture(
    displayName,
    ({ main }) => (
      <>
        <Path d={roundedRectPath(96, 52, 88, 170, 16)} fill={main} />
        <Rect x={106} y={70} width={68} height={126} rx={6} fill="#fff" />
        <Path d={polygonPath([[148, 82], [118, 138], [140, 138], [130, 184], [162, 124], [140, 124]])} fill="#ffc400" />
        <WordMark text="Ya" x={216} y={112} fontSize={34} fill={main} />
      </>
    ),
    inks,
  );
}

/** Coupons: two price tags with a percent sign. */
export function couponsPicture(displayName: string, inks: GuideInks): Picture {
  return picture(
    displayName,
    ({ main }) => (
      <>
        <Path d={polygonPath([[60, 110], [170, 80], [196, 150], [86, 180]])} fill="#fff" stroke={main} strokeWidth={6} strokeLinejoin="round" />
        <Path d={polygonPath([[90, 150], [200, 120], [226, 190], [116, 220]]) + circlePath(122, 170, 8)} fill={main} fillRule="evenodd" />
        <WordMark text="%" x={172} y={188} fontSize={40} fill="#fff" />
      </>
    ),
    inks,
  );
}
