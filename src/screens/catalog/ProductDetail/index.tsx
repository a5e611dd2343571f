/*
 * Lays out the product page from the state and actions of useProductDetail, which this component
 * calls once and hands down piece by piece. While the model is loading, grey blocks replace the
 * product part and the footer is left out, but the header and the product rows stay. Children
 * report back through the model's setters, such as the selected picture, the temperature or the
 * ad's visibility. The component itself adds scrolling: it follows the keyboard, and it returns
 * the page and both rows to their start when another product is opened.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GoBackCustom } from '#/components/GoBackCustom';
import { Input } from '#/components/Input';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { useReturnHome } from '#/navigation/navigateTo';
import { Icon } from '#/platform/icons';
import { shareLink } from '#/platform/share';
import { FirstTimeAddingHost, ProductLimitPopUp } from '#/screens/cart/shared';
import { PopUpFastshippingNoAvailable, PopUpProductAvailability } from '#/screens/stores';
import type { Product } from '#/types';
import { colors } from '#/utils/colors';
import { logInfo } from '#/utils/log';
import { HomeHeader } from '../components/HomeHeader';
import { AddToCartFooter } from './components/AddToCartFooter';
import { DataSheet } from './components/DataSheet';
import { Description } from './components/Description';
import { Gallery } from './components/Gallery';
import { ImageViewer } from './components/ImageViewer';
import { LoadingBlocks } from './components/LoadingBlocks';
import { PriceSection } from './components/PriceSection';
import { ProductAd } from './components/ProductAd';
import { ProductsRow } from './components/ProductsRow';
import { TemperaturePicker } from './components/TemperaturePicker';
import { formatColor } from './labels';
import { productDetailTexts as texts } from './texts';
import { useFavoriteMark } from './useFavoriteMark';
import { COLD, WARM, useProductDetail, type TemperatureOption } from './useProductDetail';

/** The page of one product of the current store, with its add-to-cart footer. */
export function ProductDetail() {
  const model = useProductDetail();
  // The mark follows the held product rather than the record, the same object the gallery takes
  // its image highlights from.
  const favorite = useFavoriteMark(model.held);
  const { colorPallete } = useThemeContext();
  const returnHome = useReturnHome();
  const { record, sku, stepper } = model;
  // These three refs exist only for scrolling from code. They may be null before mounting or after
  // unmounting, hence the optional calls.
  const scroll = useRef<ScrollView>(null);
  const relatedRow = useRef<FlatList<Product>>(null);
  const seenRow = useRef<FlatList<Product>>(null);

  // The page follows the keyboard: up by its height while it shows, back to the top after.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event => {
      // The target is an absolute offset, not an addition to the current one: a keyboard 336 high
      // moves the page to y = 336 wherever it stood before.
      scroll.current?.scrollTo({ y: event.endCoordinates.height, animated: true });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => scroll.current?.scrollTo({ y: 0, animated: true }));
    // Both listeners live outside the component, so without removal they would keep firing after
    // the page is gone. The effect runs once per mount, which is enough because it reads the
    // scroll ref only when an event comes.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Taken out of the model so that openProduct depends on this one function and not on the whole
  // model object.
  const { updateProduct } = model;
  const openProduct = useCallback(
    (product: Product) => {
      // Switches the product through the model while this page stays mounted, which is why the
      // scroll positions have to be reset by hand below.
      updateProduct(product);
      scroll.current?.scrollTo({ y: 0, animated: true });
      // The rows stay mounted through loading and would keep the offset reached for the previous
      // product. They jump without animation, while the page itself glides to the top.
      relatedRow.current?.scrollToOffset({ offset: 0, animated: false });
      seenRow.current?.scrollToOffset({ offset: 0, animated: false });
    },
    [updateProduct],
  );

  const onShare = useCallback(() => {
    // The share button is visible before the record is there; a press then does nothing.
    if (!record) {
      return;
    }
    // A share that resolves to false is logged as not shared, and a rejection is caught and
    // logged, so neither reaches the user as an error.
    shareLink({ message: texts.shareMessage, url: record.linkId })
      .then(shared => logInfo(shared ? 'Product shared' : 'Product not shared'))
      .catch(() => logInfo('Share failed'));
  }, [record]);

  // Cold comes first when both flags are set. With neither, the list is empty and the picker is
  // not drawn at all.
  const temperatureOptions: TemperatureOption[] = [...(record?.hasColdTemperature ? [COLD] : []), ...(record?.hasHotTemperature ? [WARM] : [])];
  // Pages opened with fromSeeDispStores take the id from the held product, others from the record.
  // While the chosen one is missing, the id is undefined and the availability popup is not
  // mounted.
  const availabilityId = model.params.fromSeeDispStores ? model.held?.id : record?.id;

  // The popups and the viewer sit outside the scroll view, so scrolling does not carry them along.
  // The viewer is mounted only when the variant has pictures. Taps are "handled" while the
  // keyboard is up, so a button responds at the first tap instead of only closing the keyboard.
  // The temperature and comment fields need both isVantorYa and a record. A maxQuantity of 0 is
  // passed to the footer as undefined, the same as a missing one.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <HomeHeader locationDoGoBack />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 5 : 15}
      >
        <ScrollView ref={scroll} style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="product-detail">
          <View style={styles.topRow}>
            <GoBackCustom returnToHome={model.params.backToHome ? returnHome : undefined} />
            <TouchableOpacity style={styles.share} onPress={onShare} testID="product-detail-share">
              <Icon name="share-variant" size={18} color={colorPallete.primary} />
              <TextFont style={[styles.shareText, { color: colorPallete.primary }]}>{texts.share}</TextFont>
            </TouchableOpacity>
          </View>
          {model.loading ? (
            <LoadingBlocks />
          ) : (
            <View style={styles.product}>
              <Gallery
                sku={sku}
                highlights={model.held?.imageHighlights}
                selected={model.selectedImage}
                onSelect={model.setSelectedImage}
                onOpenViewer={model.openViewer}
                favorite={favorite.marked}
                onToggleFavorite={favorite.toggle}
              />
              <View style={styles.body}>
                {record?.textHighlights?.length ? (
                  <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.labels}>
                    {record.textHighlights.map((label, index) => {
                      // Reads the piece after the first "-", so "texto-verde" gives the green
                      // pair. A name without a known second piece gives neither colour, and the
                      // label then keeps the default text colour on no background.
                      const { color, backgroundColor } = formatColor(label.color);
                      return (
                        <View key={`${label.text}-${index}`} style={[styles.label, { backgroundColor }]} testID="product-detail-text-highlight">
                          <TextFont style={[styles.labelText, color ? { color } : null]}>{label.text}</TextFont>
                        </View>
                      );
                    })}
                  </ScrollView>
                ) : null}
                {record ? (
                  <View>
                    <TextFont style={{ color: colorPallete.primary }}>{record.brandName}</TextFont>
                    <TextFont style={styles.sku}>{`• ${texts.sku(record.id)}`}</TextFont>
                    <TextFont bold numberOfLines={3} style={styles.name} testID="product-detail-name">
                      {record.name}
                    </TextFont>
                  </View>
                ) : null}
                {model.isVantorYa && record ? (
                  <View style={styles.options}>
                    {temperatureOptions.length ? (
                      <TemperaturePicker options={temperatureOptions} value={model.temperature} onChangeValue={model.setTemperature} />
                    ) : null}
                    {record.hasComment ? (
                      <View style={styles.comment}>
                        <TextFont>{texts.comments}</TextFont>
                        <Input
                          textArea
                          lines={4}
                          color={colors.black}
                          heigth={90}
                          placeholder={texts.commentPlaceholder}
                          value={model.comment}
                          onChangeText={model.onChangeDescriptionValue}
                          testID="product-detail-comment"
                        />
                      </View>
                    ) : null}
                  </View>
                ) : null}
                {record ? <PriceSection record={record} /> : null}
                {record ? (
                  <Description html={record.description ?? ''} expanded={model.descriptionExpanded} onToggle={model.toggleDescription} />
                ) : null}
                <DataSheet groups={record?.specificationGroups} />
              </View>
            </View>
          )}
          <ProductsRow ref={relatedRow} title={texts.related} products={model.related} onOpen={openProduct} testID="product-detail-related" />
          {model.adShown ? <ProductAd onShownChange={model.setAdShown} /> : null}
          <ProductsRow ref={seenRow} title={texts.seen} products={model.seen} onOpen={openProduct} testID="product-detail-seen" />
        </ScrollView>
        {model.loading ? null : (
          <AddToCartFooter
            buyable={model.buyable}
            stepper={stepper}
            maxQuantity={record?.maxQuantity || undefined}
            addDisabled={model.addDisabled}
            onSeeAvailability={() => model.setAvailabilityOpen(true)}
          />
        )}
      </KeyboardAvoidingView>
      {sku?.images?.length ? (
        <ImageViewer visible={model.viewerOpen} images={sku.images} startIndex={model.selectedImage} onClose={model.closeViewer} />
      ) : null}
      {availabilityId ? (
        <PopUpProductAvailability visible={model.availabilityOpen} id={availabilityId} onBackDrop={() => model.setAvailabilityOpen(false)} />
      ) : null}
      <PopUpFastshippingNoAvailable visible={model.closedHoursOpen} onBackDrop={() => model.setClosedHoursOpen(false)} />
      <FirstTimeAddingHost quantity={stepper.count} />
      <ProductLimitPopUp visible={stepper.limitPopupVisible} quantity={stepper.cartQuantity} onBackDrop={stepper.hideLimitPopup} />
    </SafeAreaView>
  );
}

export default ProductDetail;

/**
 * The body's side padding of 30 matches the space the gallery card leaves on each side, so text
 * and picture share their edges. The screen style is used for the safe area, the keyboard view and
 * the scroll view alike, since each has to fill its parent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24, gap: 16 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, paddingTop: 12 },
  share: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shareText: { textDecorationLine: 'underline' },
  product: { gap: 8 },
  body: { paddingHorizontal: 30, gap: 12 },
  labels: { gap: 6 },
  label: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  labelText: { fontSize: 12 },
  sku: { fontSize: 11, color: colors.brownishGrey },
  name: { fontSize: 17 },
  options: { gap: 10 },
  comment: { gap: 4 },
});
