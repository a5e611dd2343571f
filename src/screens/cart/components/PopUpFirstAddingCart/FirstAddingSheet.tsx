/*
 * Draws the sheet that asks whether the current buy type and place are right before a first
 * product is added. The component is presentation only: visibility, place, buy type and the
 * handlers of the answers come from `usePopUpFirstAddingCart`, which gets the quantity to add. The
 * cross and the backdrop share `dismiss`, while confirming, changing and not asking again each
 * have a handler of their own.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { PopUp } from '#/components/PopUp';
import { CrossStrip } from '#/components/SheetCross';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { colors } from '#/utils/colors';
import { editionRow } from '#/utils/edition';
import { firstTimeAddingTexts as texts } from './texts';
import { usePopUpFirstAddingCart } from './usePopUpFirstAddingCart';

export interface PopUpFirstAddingCartProps {
  /**
   * Handed on to the `PopUp` container, not to the content inside it.
   */
  style?: StyleProp<ViewStyle>;
  /** The quantity the confirmed add puts in the cart (the product page's stepper). */
  quantity?: number;
}

/**
 * Asks to confirm the buy type and place before the first product goes into an
 * empty cart; raised through `setShowModalFirstTimeAdding` of the app container
 * and adding the product itself.
 */
function FirstAddingSheet({ style, quantity = 1 }: PopUpFirstAddingCartProps) {
  const { colorPallete } = useThemeContext();
  // The quantity goes in here and nowhere else, so the hook has to use it when an answer adds the
  // product; the markup never shows it.
  const sheet = usePopUpFirstAddingCart(quantity);
  // `fill` and `text` are used as a pair on the confirm button, for its background and for its
  // icon and label, so they have to contrast.
  const { accent } = editionRow();
  return (
    <PopUp visible={sheet.visible} style={style} onBackDrop={sheet.dismiss} testID="first-time-adding">
      <View style={styles.grip} />
      <CrossStrip onPress={sheet.dismiss} size={20} activeOpacity={0.8} testID="first-time-adding-cross" />
      <TextFont fontWeight="600" style={styles.title}>
        {texts.title}
      </TextFont>
      <View style={styles.mode}>
        <Icon name="map-marker" size={22} color={colorPallete.primary} />
        <TextFont fontWeight="600" style={[styles.modeText, { color: colorPallete.primary }]} testID="first-time-adding-mode">
          {sheet.buyType === 'delivery' ? texts.delivery : texts.withdrawal}
        </TextFont>
      </View>
      <TextFont style={styles.place} testID="first-time-adding-place">
        {sheet.place}
      </TextFont>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={sheet.confirm}
        style={[styles.button, { backgroundColor: accent.fill }]}
        testID="first-time-adding-confirm"
      >
        <Icon name="check" size={20} color={accent.text} />
        <TextFont fontWeight="600" style={[styles.buttonText, { color: accent.text }]}>
          {texts.confirm}
        </TextFont>
      </TouchableOpacity>
      <TouchableOpacity activeOpacity={0.8} onPress={sheet.change} style={[styles.button, styles.change]} testID="first-time-adding-change">
        <Icon name="autorenew" size={20} color={colorPallete.primary} />
        <TextFont fontWeight="600" style={styles.buttonText}>
          {texts.change}
        </TextFont>
      </TouchableOpacity>
      <TouchableOpacity activeOpacity={0.8} onPress={sheet.dontAskAgain} style={styles.link} testID="first-time-adding-dont-ask">
        <TextFont style={styles.linkText}>{texts.dontAskAgain}</TextFont>
      </TouchableOpacity>
    </PopUp>
  );
}

/**
 * A parent's render is skipped while `style` and `quantity` are shallowly equal, so an inline
 * style object defeats it. Changes in the contexts read by the hooks still get through.
 */
export const PopUpFirstAddingCart = memo(FirstAddingSheet);

/**
 * The place is indented by 28 to line up with the mode text above it: the icon's 22 plus the gap
 * of 6. `change` is listed after `button` in the markup and adds the white fill and the border to
 * the shared shape.
 */
const styles = StyleSheet.create({
  grip: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: colors.brownGrey, marginBottom: 8 },
  title: { fontSize: 20, marginTop: 8, marginBottom: 16 },
  mode: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  modeText: { fontSize: 16 },
  place: { fontSize: 14, marginTop: 4, marginBottom: 24, marginLeft: 28 },
  button: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    borderRadius: 27.5,
    paddingVertical: 10,
    marginVertical: 6,
  },
  buttonText: { fontSize: 16 },
  change: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.brownishGrey },
  link: { alignSelf: 'center', paddingVertical: 12 },
  linkText: { fontSize: 12, textDecorationLine: 'underline' },
});

export default PopUpFirstAddingCart;

