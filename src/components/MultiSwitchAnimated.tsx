import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeContext } from '#/contexts/ThemeContext';
import { nativeDriver } from '#/platform/animation';
import { editionRow } from '#/utils/edition';
import { TextFont } from './TextFont';

export interface MultiSwitchAnimatedProps {
  /** The segments from left to right; each text also names its segment. */
  options: readonly string[];
  current: string;
  /** Text colour of the chosen segment. */
  color: string;
  onChangeOption: (option: string) => void;
  /** Laid under the switch's fixed look: margins, width, border colour. */
  style?: StyleProp<ViewStyle>;
  /** True: no highlight while `current` is none of the options. */
  hideHighlightWithoutMatch?: boolean;
}

const inset = 4;

/** A segmented switch whose highlight slides under the chosen segment. It never changes `current` itself. */
export function MultiSwitchAnimated({ options, current, color, onChangeOption, style, hideHighlightWithoutMatch = false }: MultiSwitchAnimatedProps) {
  const { colorPallete } = useThemeContext();
  const [segmentWidth, setSegmentWidth] = useState(0);
  const [target, setTarget] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  // The target follows `current` only; a later change of width keeps it where it was.
  const widthAtChange = useRef(0);
  widthAtChange.current = segmentWidth;
  const position = options.indexOf(current);

  useEffect(() => {
    setTarget(widthAtChange.current * position + inset);
    // `position` is read when `current` changes, as the options stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);

  useEffect(() => {
    const animation = Animated.timing(offset, { toValue: target, useNativeDriver: nativeDriver });
    animation.start();
    return () => animation.stop();
  }, [target, offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    setSegmentWidth((event.nativeEvent.layout.width - 2 * inset) / options.length);
  };

  const highlight = editionRow().accent.fill;
  const showHighlight = !(hideHighlightWithoutMatch && position < 0);
  return (
    <View style={[style, styles.row]} onLayout={onLayout} testID="multi-switch">
      {showHighlight ? (
        <View style={styles.highlightLane}>
          <Animated.View
            style={[
              styles.highlight,
              { width: segmentWidth, backgroundColor: highlight, shadowColor: colorPallete.primary, transform: [{ translateX: offset }] },
            ]}
            testID="multi-switch-highlight"
          />
        </View>
      ) : null}
      {options.map(option => (
        <Pressable
          key={option}
          style={styles.segment}
          onPress={() => onChangeOption(option)}
          accessibilityRole="button"
          accessibilityState={{ selected: option === current }}
          testID={`multi-switch-${option}`}
        >
          <TextFont fontWeight="500" style={[styles.text, option === current ? { color } : null]}>
            {option}
          </TextFont>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    // Segments 44 high to press.
    height: 44 + 2 * inset + 2,
    padding: inset,
    borderRadius: 9,
    borderWidth: 1,
    backgroundColor: 'rgba(255,255,255,0.1)',
    alignItems: 'center',
  },
  highlightLane: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', pointerEvents: 'none' },
  highlight: {
    height: 44,
    borderRadius: 7,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  segment: { flex: 1, height: 44, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 16, color: 'black', textAlign: 'center' },
});

export default MultiSwitchAnimated;
