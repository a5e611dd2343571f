/*
 * Shows a content block's banners as a horizontal list, or a sole banner at nearly the full width
 * of the screen. The banners are fetched by the block's banner id, sorted by position and handed
 * to `useScreenData`, which is keyed on the store. The component then draws a placeholder, nothing
 * at all, or the list.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { isApiSuccess, type ApiReply } from '#/api/reply';
import { useAppContext } from '#/contexts/AppContext';
import { getBannersItemById } from '#/services/banners';
import type { Banner, ContentBlock } from '#/types';
import { screenWidth } from '#/utils/screen';
import { BANNER_HEIGHT, BANNER_WIDTH, HomeBanner } from './HomeBanner';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { useScreenData } from '../../useScreenData';

export interface BannerHomeContentProps {
  content: ContentBlock;
}

/**
 * One shared array, so the empty case keeps the same identity from render to render.
 */
const noBanners: Banner[] = [];

/** The block's banners, smallest position first; equal positions keep the answer's order. */
async function fetchBanners(bannerId: ContentBlock['banner_id']): Promise<ApiReply<Banner[]>> {
  // A block without a banner id sends no request.
  if (bannerId === null || bannerId === undefined || bannerId === '') {
    return undefined;
  }
  const reply = await getBannersItemById(bannerId);
  if (!isApiSuccess(reply)) {
    return reply;
  }
  const list = reply.data?.data;
  // Sorts a copy, because `sort` works in place and would reorder the reply's own array. Positions
  // 2, 1, 1 come out as 1, 1, 2. Anything but an array passes unchanged and is left to the
  // `usable` check.
  return { status: reply.status, data: Array.isArray(list) ? [...list].sort((a, b) => a.position - b.position) : list };
}

// One banner alone spans the screen, at the carousel's picture proportions.
const WIDE_WIDTH = screenWidth - 30;
const WIDE_HEIGHT = ((screenWidth - 60) * BANNER_HEIGHT) / BANNER_WIDTH;

/** A carousel of banner pictures; it reloads when the store changes. */
export function BannerHomeContent({ content }: BannerHomeContentProps) {
  const { seller } = useAppContext();
  const banners = useScreenData(() => fetchBanners(content.banner_id), { initial: noBanners, deps: [seller.id], usable: Array.isArray });
  // A failed reload empties the carousel.
  const items = banners.status === 'loaded' ? banners.data : noBanners;
  const testID = `banner-block-${content.id}`;
  const single = items.length === 1;

  // The item count is a dependency because the last banner gets a wider right margin and each
  // banner is told the total.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Banner>) => (
      <HomeBanner
        item={item}
        style={single ? [styles.wide, styles.alone] : [styles.banner, index === items.length - 1 && styles.last]}
        styleImage={single ? styles.wide : undefined}
        place={{ index, count: items.length }}
        testID={`${testID}-banner-${index}`}
      />
    ),
    [single, items.length, testID],
  );

  // Checked before the empty case: `items` is empty until the status is 'loaded', so the other
  // order would hide the placeholder.
  if (banners.loading) {
    return <LoadingPlaceholder style={styles.placeholder} testID={`${testID}-loading`} />;
  }
  // Covers both an empty answer and a failed one; the block then takes no room.
  if (items.length === 0) {
    return null;
  }
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(item, index) => `${item.position}-${index}`}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.list}
      testID={testID}
    />
  );
}

/**
 * On a screen 390 wide a sole banner takes 360, and the row's left padding and its own right
 * margin add 15 each, which makes 390 exactly.
 */
const styles = StyleSheet.create({
  placeholder: { width: screenWidth - 60, height: BANNER_HEIGHT, alignSelf: 'center', marginBottom: 30 },
  list: { marginBottom: 30 },
  row: { paddingLeft: 15 },
  banner: { marginRight: 15 },
  wide: { width: WIDE_WIDTH, height: WIDE_HEIGHT, borderRadius: 20 },
  last: { marginRight: 40 },
  // Alone it fits the screen, 15 from each side, and does not scroll.
  alone: { marginRight: 15 },
});

export default BannerHomeContent;
