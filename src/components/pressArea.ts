import type { ViewStyle } from 'react-native';

/** The least width and height of anything to press: the browser ignores hitSlop, so the pressable itself is this large. */
export const PRESS_AREA = 44;

/**
 * A 44 by 44 press area around a glyph of `glyph` px. Its negative margins
 * leave the layout the glyph's own size: the glyph stays where it was drawn
 * and the area reaches into the space around it.
 */
export function glyphPressArea(glyph: number): ViewStyle {
  return {
    width: PRESS_AREA,
    height: PRESS_AREA,
    margin: -(PRESS_AREA - glyph) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
