/*
 * Draws one home content block as a horizontal carousel of product cards. The block's type and
 * `kbr_code` choose the products request, and its reply reaches the component through
 * `useScreenData`. A placeholder stands in during loading, and a failed or empty result removes
 * the whole block, title included. The same type and code later decide which filter the title's
 * "see more" hands to the listing page.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { isApiSuccess, type ApiReply } from '#/api/reply';
import { useAppContext } from '#/contexts/AppContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import { ProductItemV2 } from '#/screens/cart/shared';
import { getProductByCategoryId, getProductByCollection } from '#/services/products';
import type { ContentBlock, Product } from '#/types';
import { screenWidth } from '#/utils/screen';
import { BlockTitle } from './BlockTitle';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { useScreenData } from '../../useScreenData';

export interface ProductHomeContentProps {
  content: ContentBlock;
  /** Handed to every card: the add tap while the fast-delivery mode is closed. */
  handlePopupFastshippingNoAvailable?: () => void;
}

/**
 * The carousel requests page 1 only, so this is also the most it asks for; the rest is reached
 * through "see more".
 */
const PAGE_SIZE = 12;
const FIRST_CARDS = 6;

/**
 * One shared array, so `items` keeps the same reference between renders while nothing is loaded.
 */
const noProducts: Product[] = [];
const PRODUCT_STATUSES = [200, 206];

/** The products of a "COLLECTION" or "CATEGORY" block; another type makes no call. */
async function fetchProductsCollection(content: ContentBlock, sellerId: string): Promise<ApiReply<Product[]>> {
  const key = content.kbr_code ?? '';
  if (content.type === 'COLLECTION') {
    // A collection's products come in `products`.
    const reply = await getProductByCollection(key, sellerId, 1, PAGE_SIZE);
    // A failed reply passes through whole, keeping its status. A success without `products` yields
    // undefined data, which the `Array.isArray` check refuses.
    return isApiSuccess(reply) ? { status: reply.status, data: reply.data?.products } : reply;
  }
  if (content.type === 'CATEGORY') {
    return getProductByCategoryId(key, sellerId, 1, PAGE_SIZE);
  }
  return undefined;
}

/** A titled carousel of product cards; an empty one takes no room. */
export function ProductHomeContent({ content, handlePopupFastshippingNoAvailable }: ProductHomeContentProps) {
  const navigation = useNavigation();
  const { seller } = useAppContext();
  // Loaded once per appearance: the screen mounts its blocks anew to reload them.
  const products = useScreenData(() => fetchProductsCollection(content, String(seller.id)), {
    initial: noProducts,
    okStatuses: PRODUCT_STATUSES,
    usable: Array.isArray,
  });
  const items = products.status === 'loaded' ? products.data : noProducts;
  const testID = `product-block-${content.id}`;

  const seeMore = useCallback(() => {
    const key = content.kbr_code ?? '';
    // Every type but COLLECTION goes out as a category. That holds because a block of another type
    // loads no products and so never shows this button.
    navigateTo(
      navigation,
      RouteNames.listingPage,
      content.type === 'COLLECTION' ? { collectionKBR: key, goBackToRoute: RouteNames.home } : { categoryKBR: key, goBackToRoute: RouteNames.home },
    );
  }, [navigation, content.type, content.kbr_code]);

  // The length is a dependency because the last card has its own margin: with 12 items, index 11
  // gets 40 on its right instead of 12.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Product>) => (
      <ProductItemV2
        item={item}
        style={index === items.length - 1 ? [styles.card, styles.lastCard] : styles.card}
        onPress={() => navigateTo(navigation, RouteNames.productDetail, { product: item })}
        handlePopupFastshippingNoAvailable={handlePopupFastshippingNoAvailable}
      />
    ),
    [navigation, items.length, handlePopupFastshippingNoAvailable],
  );

  // Must come before the empty check: `items` is also empty during the first load, and the block
  // would vanish instead of showing its placeholder.
  if (products.loading) {
    return <LoadingPlaceholder style={styles.placeholder} testID={`${testID}-loading`} />;
  }
  if (items.length === 0) {
    return null;
  }
  return (
    <View testID={testID}>
      <BlockTitle title={content.name} onSeeMore={seeMore} testID={testID} />
      <FlatList
        horizontal
        data={items}
        keyExtractor={item => item.id}
        renderItem={renderItem}
        initialNumToRender={FIRST_CARDS}
        showsHorizontalScrollIndicator={false}
        testID={`${testID}-list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { width: screenWidth - 60, height: 300, alignSelf: 'center', marginBottom: 30 },
  card: { marginHorizontal: 12, marginBottom: 30 },
  lastCard: { marginRight: 40 },
});

export default ProductHomeContent;
