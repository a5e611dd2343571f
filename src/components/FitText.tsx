import React, { useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { TextFont } from './TextFont';

export interface FitTextProps {
  children: string;
  /** Width the line must fit in. */
  width: number;
  fontSize: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One line of text at `fontSize`, or smaller where it would not fit `width`; never cut. */
export function FitText({ children, width, fontSize, style, testID }: FitTextProps) {
  const [natural, setNatural] = useState<number | null>(null);
  if (Platform.OS !== 'web') {
    return (
      <TextFont numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} style={[style, { fontSize, maxWidth: width }]} testID={testID}>
        {children}
      </TextFont>
    );
  }
  // The browser has no shrink-to-fit: a hidden copy at full size gives the line's
  // natural width (measured again once the font has loaded), the shown line is scaled to fit.
  const size = natural && natural > width ? Math.floor((fontSize * width * 10) / natural) / 10 : fontSize;
  return (
    <View style={[styles.box, { width }]}>
      <TextFont aria-hidden style={[style, styles.measure, { fontSize }]} onLayout={event => setNatural(event.nativeEvent.layout.width)}>
        {children}
      </TextFont>
      <TextFont style={[style, styles.line, { fontSize: size }]} testID={testID}>
        {children}
      </TextFont>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  measure: { position: 'absolute', opacity: 0, whiteSpace: 'nowrap', pointerEvents: 'none' } as TextStyle,
  line: { whiteSpace: 'nowrap', textAlign: 'center' } as TextStyle,
});
