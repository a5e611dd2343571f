import React from 'react';
import { Rect } from '#/platform/svg';
import { PictureFrame, type PictureProps } from './Picture';
import { WordMark } from './wordMark';

const box = [312, 242] as const;
const red = '#e30613';

/** An Orsel store's picture: the word mark and the store's line on a grey panel. */
export function OrselStorePicture({ size, style, testID, store }: PictureProps & { store: string }) {
  return (
    <PictureFrame box={box} size={size} style={style} testID={testID}>
      <Rect width={box[0]} height={box[1]} rx={14} fill="#d3d3d3" />
      <WordMark text="Orsel" x={box[0] / 2} y={124} fontSize={76} fill={red} />
      <WordMark text={store} x={box[0] / 2} y={172} fontSize={30} fill={red} face="Poppins-SemiBold" />
    </PictureFrame>
  );
}
