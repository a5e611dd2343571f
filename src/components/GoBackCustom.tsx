import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { TextFont } from '#/components/TextFont';
import { AppGlobalTexts } from '#/navigation/appGlobalTexts';
import { Icon } from '#/platform/icons';

export interface GoBackCustomProps {
  style?: StyleProp<ViewStyle>;
  /** Replaces the default: neither home nor back. */
  onPress?: () => void;
  text?: string;
  /** The way home (`useReturnHome()` of the navigation); given, the link goes there instead of back. */
  returnToHome?: () => void;
  testID?: string;
}

/** The back link of stack headers and of screens that draw their own. */
export function GoBackCustom({ style, onPress, text = AppGlobalTexts.goBack, returnToHome, testID = 'go-back' }: GoBackCustomProps) {
  const navigation = useNavigation();

  const press = () => {
    if (onPress) {
      onPress();
    } else if (returnToHome) {
      returnToHome();
    } else {
      navigation.goBack();
    }
  };

  return (
    <Pressable onPress={press} style={[styles.row, style]} accessibilityRole="button" testID={testID}>
      <Icon name="chevron-left" size={20} color="black" />
      <TextFont style={styles.text}>{text}</TextFont>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least 44 by 44 to press: the browser ignores hitSlop.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44 },
  text: { fontSize: 13, color: 'black', textDecorationLine: 'underline' },
});

export default GoBackCustom;
