/*
 * Makes picture components from a display name, wording and colours. Each exported builder closes
 * over those values and returns a component that takes only size, style, fit and test id, and
 * draws in its own fixed coordinate box through BoxPictureFrame. The clock pictures and the banner
 * share ClockFace. Call the builders once at module level: each call makes a new component type,
 * and React would remount the picture if that happened during a render.
 */
import React, { type ComponentType } from 'react';
import { Circle, Path, Rect } from '#/platform/svg';
import { BoxPictureFrame, type BoxPictureProps } from './Picture';
import { WordMark } from './wordMark';
import { barPath, circlePath, polar, polygonPath, ringSector } from './geometry';

// Builders of the fast-delivery pictures, which differ by edition only in name
// and colours. They are placeholders until the brand owner supplies artwork.

type Picture = ComponentType<BoxPictureProps>;

/**
 * The builders pass arrow functions as arguments, which get no name of their own, so this sets the
 * one React shows in warnings and developer tools. It changes the function it is given, which is
 * fine for a component made on the spot but would rename a shared one.
 */
function named(picture: Picture, name: string): Picture {
  picture.displayName = name;
  return picture;
}

/** "<Name>" followed by a "Ya" pill; `ink` colours the name and the pill, `pillText` the pill's text. */
function ModeName({ name, ink, pillText }: { name: string; ink: string; pillText: string }) {
  // The name is anchored at its end, x 128, so a longer one grows leftwards and keeps the gap of 8
  // before the pill. The pill's text sits at its middle: 136 + 78 / 2 = 175.
  return (
    <>
      <WordMark text={name} x={128} y={36} fontSize={31} fill={ink} anchor="end" />
      <Rect x={136} y={6} width={78} height={38} rx={19} fill={ink} />
      <WordMark text="Ya" x={175} y={36} fontSize={27} fill={pillText} />
    </>
  );
}

/** The mode's name in the edition's colour, on a light ground: 220 by 50. */
export function modeNamePicture(displayName: string, name: string, ink: string): Picture {
  return named(
    ({ width, height, style, fit, testID }) => (
      <BoxPictureFrame box={[220, 50]} width={width} height={height} style={style} fit={fit} testID={testID}>
        <ModeName name={name} ink={ink} pillText="#fff" />
      </BoxPictureFrame>
    ),
    displayName,
  );
}

/** The mode's name in white, for the leave bar's gradient: 133 by 33. */
export function leaveBarLogo(displayName: string, name: string, ground: string): Picture {
  // `ground` colours only the "Ya" letters, so they look cut through the white pill when it
  // matches the bar behind.
  return named(
    ({ width, height, style, fit, testID }) => (
      <BoxPictureFrame box={[133, 33]} width={width} height={height} style={style} fit={fit} testID={testID}>
        <WordMark text={name} x={82} y={24} fontSize={21} fill="#fff" anchor="end" />
        <Rect x={87} y={4} width={44} height={25} rx={12.5} fill="#fff" />
        <WordMark text="Ya" x={109} y={23.5} fontSize={17} fill={ground} />
      </BoxPictureFrame>
    ),
    displayName,
  );
}

/**
 * Corner points in drawing order, in a local space spanning x 4 to 28 and y 0 to 46.
 */
const bolt: Array<[number, number]> = [
  [20, 0],
  [4, 26],
  [15, 26],
  [9, 46],
  [28, 16],
  [16, 16],
];
/**
 * Scales first, then moves: at (40, 58) with scale 2 the point (9, 46) becomes (58, 150).
 */
const lightning = (x: number, y: number, scale: number) => polygonPath(bolt.map(([bx, by]) => [x + bx * scale, y + by * scale]));

/**
 * All parts are fractions of `r`, so the clock keeps its look at any size. With r 56 the rim runs
 * from 44.8 to 56. The white disc must come before the ticks and hands, or it would cover them.
 */
function ClockFace({ cx, cy, r, rim, hands }: { cx: number; cy: number; r: number; rim: string; hands: string }) {
  const ticks = [0, 90, 180, 270].map(a => barPath(polar(cx, cy, r * 0.62, a), polar(cx, cy, r * 0.74, a), r * 0.07)).join('');
  return (
    <>
      <Path d={circlePath(cx, cy, r) + circlePath(cx, cy, r * 0.8)} fill={rim} fillRule="evenodd" />
      <Circle cx={cx} cy={cy} r={r * 0.8} fill="#fff" />
      <Path d={ticks} fill={hands} />
      <Path d={barPath({ x: cx, y: cy }, polar(cx, cy, r * 0.5, 270), r * 0.1)} fill={hands} />
      <Path d={barPath({ x: cx, y: cy }, polar(cx, cy, r * 0.38, 20), r * 0.1)} fill={hands} />
      <Circle cx={cx} cy={cy} r={r * 0.09} fill={hands} />
    </>
  );
}

/** The enter banner: 702 by 214, meant to be drawn with fit "cover". */
export function enterBanner(displayName: string, name: string, from: string, to: string): Picture {
  // The "cover" default has to be set here because BoxPictureFrame itself defaults to "contain".
  // Covering crops the sides of a narrow box: at 351 by 214 only x 175.5 to 526.5 remains, without
  // the lightning or the clock.
  return named(
    ({ width, height, style, fit = 'cover', testID }) => (
      <BoxPictureFrame box={[702, 214]} width={width} height={height} style={style} fit={fit} testID={testID}>
        <Rect width={702} height={214} rx={24} fill={from} />
        <Path d={`M702 0V214H430C470 150 520 40 610 0Z`} fill={to} />
        <Path d={lightning(40, 58, 2)} fill="#ffc400" />
        <WordMark text={`${name} Ya`} x={112} y={104} fontSize={62} fill="#fff" anchor="start" />
        <WordMark text="¡Recibí tu envío en hasta 60 minutos!" x={114} y={146} fontSize={21} fill="#fff" anchor="start" face="Poppins-Medium" />
        <ClockFace cx={626} cy={107} r={56} rim="#fff" hands={to} />
      </BoxPictureFrame>
    ),
    displayName,
  );
}

/** The mode's clock: a clock with speed lines, 100 by 100. */
export function modeClock(displayName: string, ink: string): Picture {
  // Each line starts 3 further right than the one above: x 2, 5 and 8. The middle one ends at 23,
  // just past the rim's left edge at 22, so the clock is drawn later to cover that end.
  const lines = [34, 50, 66].map((y, i) => barPath({ x: 2 + i * 3, y }, { x: 20 + i * 3, y }, 5)).join('');
  return named(
    ({ width, height, style, fit, testID }) => (
      <BoxPictureFrame box={[100, 100]} width={width} height={height} style={style} fit={fit} testID={testID}>
        <Path d={lines} fill={ink} />
        <ClockFace cx={60} cy={50} r={38} rim={ink} hands={ink} />
        <Path d={ringSector(60, 50, 38, 44, 300, 350)} fill="#ffc400" />
      </BoxPictureFrame>
    ),
    displayName,
  );
}

/** The closed-hours clock, the same in every edition: 210 by 180. */
export function closedClock(displayName: string): Picture {
  // The badge comes after the clock so that its white stroke separates the two. The cross's bars
  // meet at (152, 136), the badge's centre; move them together.
  return named(
    ({ width, height, style, fit, testID }) => (
      <BoxPictureFrame box={[210, 180]} width={width} height={height} style={style} fit={fit} testID={testID}>
        <Circle cx={105} cy={90} r={86} fill="#f5f5f5" />
        <ClockFace cx={100} cy={88} r={62} rim="#757575" hands="#696969" />
        <Circle cx={152} cy={136} r={26} fill="#e30713" stroke="#fff" strokeWidth={4} />
        <Path d={barPath({ x: 142, y: 126 }, { x: 162, y: 146 }, 6) + barPath({ x: 162, y: 126 }, { x: 142, y: 146 }, 6)} fill="#fff" />
      </BoxPictureFrame>
    ),
    displayName,
  );
}
