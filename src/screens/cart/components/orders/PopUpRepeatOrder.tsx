/*
 * Shows one popup whose body is one of three views, picked by the `view` value that
 * usePopUpRepeatOrder returns: the first choice, the list of unavailable items, or the list of
 * items that were not added. The component holds no state of its own. It hands the order id,
 * navigation and host callbacks to the hook, and gets back the view, the busy flag, the item lists
 * and the press handlers. Presses go to those handlers, and a new `view` from the hook swaps the
 * body. The buttons in the body are disabled while `busy` is true; the cross and the backdrop stay
 * live.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { PopUp } from '#/components/PopUp';
import { CrossStrip, SheetRule } from '#/components/SheetCross';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import type { CartItem } from '#/types';
import { colors } from '#/utils/colors';
import { ProductCartItemNoDisp } from '../ProductCartItemNoDisp';
import { repeatOrderTexts as texts } from './texts';
import { usePopUpRepeatOrder, type RepeatOrderNavigation } from './usePopUpRepeatOrder';

export interface PopUpRepeatOrderProps {
  visible: boolean;
  /**
   * Goes to the hook as it is; nothing here checks that an id is present.
   */
  idToRepeat?: string | number;
  /**
   * Title and subtitle appear in the choice view alone; the other two views take their wording
   * from `texts`.
   */
  title?: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  navigation: RepeatOrderNavigation;
  /** The host closes the sheet and forgets the order. */
  onBackDrop?: () => void;
  /** The host flips its loading state. */
  onHandleLoadingOrders?: () => void;
  /** The host closes the sheet, forgets the order and ends its loading state. */
  onRepeatOrder?: () => void;
}

// Hosts may leave any callback out (the home passes no loading callback).
const noop = () => undefined;

/** Turns a past order into a purchase: as a cart of its own, or added to the shopper's cart. */
export function PopUpRepeatOrder({
  visible,
  idToRepeat,
  title = '',
  subtitle = '',
  style,
  navigation,
  onBackDrop = noop,
  onHandleLoadingOrders = noop,
  onRepeatOrder = noop,
}: PopUpRepeatOrderProps) {
  const { colorPallete } = useThemeContext();
  const primary = colorPallete.primary;
  // The callbacks arrive here after their `noop` defaults, so one left out is still callable in
  // the hook. A default replaces undefined but not null. `visible` is not passed, so hiding the
  // popup does not by itself tell the hook to start over.
  const sheet = usePopUpRepeatOrder({ idToRepeat, navigation, onBackDrop, onHandleLoadingOrders, onRepeatOrder });
  const { busy, view } = sheet;

  // Rows are keyed by `item.id`, so ids must be unique within the list passed in. The height cap
  // in `styles.rows` makes a long list scroll instead of pushing the buttons down.
  const rows = (items: CartItem[]) => (
    <ScrollView style={styles.rows} testID="repeat-order-rows">
      {items.map(item => (
        <ProductCartItemNoDisp key={item.id} item={item} showDelete={false} />
      ))}
    </ScrollView>
  );

  // Called as a plain function, not rendered as a component: a component defined inside render
  // would have a new type on each pass and remount its button. While busy the spinner takes the
  // label's place.
  const filledButton = (label: string, onPress: () => void, testID: string) => (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      disabled={busy}
      style={[styles.button, { backgroundColor: primary, borderColor: primary }]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.white} testID="repeat-order-spinner" />
      ) : (
        <TextFont fontWeight="600" style={[styles.buttonText, { color: colors.white }]}>
          {label}
        </TextFont>
      )}
    </TouchableOpacity>
  );

  let content: React.ReactNode;
  if (view === 'notAdded') {
    content = (
      <View testID="repeat-order-not-added">
        <TextFont fontWeight="600" style={styles.title}>
          {texts.notAddedTitle}
        </TextFont>
        <TextFont style={styles.subtitle}>{texts.notAddedText}</TextFont>
        {rows(sheet.notAdded)}
        {filledButton(texts.continue, sheet.continueToCart, 'repeat-order-continue')}
      </View>
    );
  } else if (view === 'unavailable') {
    // `someAvailable` decides the text, the main button and the link together. When true, the main
    // button adds the remaining products and the link leaves; when false, the main button itself
    // leaves through `fullClose`, so the link is dropped.
    content = (
      <View testID="repeat-order-unavailable">
        <TextFont fontWeight="600" style={styles.title}>
          {texts.unavailableTitle}
        </TextFont>
        <TextFont style={styles.subtitle}>{sheet.someAvailable ? texts.someUnavailable : texts.noneAvailable}</TextFont>
        {rows(sheet.unavailableItems)}
        {sheet.someAvailable
          ? filledButton(texts.addProducts, sheet.confirmAddProductsToCart, 'repeat-order-add-products')
          : filledButton(texts.goBack, sheet.fullClose, 'repeat-order-go-back')}
        {sheet.someAvailable ? (
          <TouchableOpacity onPress={sheet.fullClose} disabled={busy} style={styles.link} testID="repeat-order-dont-continue">
            <Icon name="close" size={16} color={primary} />
            <TextFont style={[styles.linkText, { color: primary }]}>{texts.dontContinue}</TextFont>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  } else {
    // Also the fallback for a `view` value the branches above do not name. Both buttons lock while
    // busy, so a second press cannot start the other action, and the spinner sits in the outlined
    // button.
    content = (
      <View testID="repeat-order-choice">
        <TextFont fontWeight="600" style={styles.title}>
          {title}
        </TextFont>
        <TextFont style={styles.subtitle}>{subtitle}</TextFont>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={sheet.handleRepeatOrder}
          disabled={busy}
          style={[styles.button, { backgroundColor: primary, borderColor: primary }]}
          testID="repeat-order-repeat"
        >
          <TextFont fontWeight="600" style={[styles.buttonText, { color: colors.white }]}>
            {texts.repeat}
          </TextFont>
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={sheet.handleRepeatOrderAddCArt}
          disabled={busy}
          style={[styles.button, { backgroundColor: colors.white, borderColor: primary }]}
          testID="repeat-order-add-to-cart"
        >
          {busy ? (
            <ActivityIndicator size="small" color={primary} testID="repeat-order-spinner" />
          ) : (
            <TextFont fontWeight="600" style={[styles.buttonText, { color: primary }]}>
              {texts.addToCart}
            </TextFont>
          )}
        </TouchableOpacity>
      </View>
    );
  }

  // The backdrop and the cross call the hook's `fullClose`, not the host's `onBackDrop` directly,
  // so closing passes through the hook first.
  return (
    <PopUp visible={visible} style={style} onBackDrop={sheet.fullClose} propagateSwipe testID="repeat-order">
      <SheetRule />
      <CrossStrip onPress={sheet.fullClose} size={20} activeOpacity={0.8} testID="repeat-order-cross" />
      {content}
    </PopUp>
  );
}

/**
 * A radius of 27.5 exceeds half the minimum button height (46 / 2 = 23), which gives fully rounded
 * ends; they stay so up to a height of 55.
 */
const styles = StyleSheet.create({
  title: { fontSize: 22, marginVertical: 8 },
  subtitle: { fontSize: 13, marginBottom: 20 },
  rows: { maxHeight: 260, marginBottom: 12 },
  button: { width: '100%', minHeight: 46, borderRadius: 27.5, borderWidth: 1, paddingVertical: 10, marginVertical: 8, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 18, textAlign: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  linkText: { fontSize: 14, marginLeft: 4, textDecorationLine: 'underline' },
});

export default PopUpRepeatOrder;
