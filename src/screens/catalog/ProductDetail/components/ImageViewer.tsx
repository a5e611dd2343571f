/*
 * Shows a product's pictures in a full-screen layer, one per page of a horizontal list. Swipes and
 * arrows both update the current index, once as state for drawing the arrows and once in a ref for
 * closing. The swipe down, the cross and the back button share one close function, which hands the
 * last index to the parent. Zoom is separate: each page keeps its own flag and toggles it on a
 * double tap.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TouchableOpacity, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SwipeDownArea } from '#/components/SwipeDownArea';
import { ModalLayer } from '#/platform/modal';
import { CachedImageView } from '#/platform/cachedImage';
import { Icon } from '#/platform/icons';
import { colors } from '#/utils/colors';

/**
 * Longest gap in milliseconds between two taps of a pair; a gap of exactly 300 already counts as
 * two single taps.
 */
const DOUBLE_TAP_MS = 300;

interface ImageViewerProps {
  visible: boolean;
  images: { url: string }[];
  startIndex: number;
  /** Called with the picture shown when the viewer closed. */
  onClose(index: number): void;
}

function ZoomablePicture({ url, width, height, testID }: { url: string; width: number; height: number; testID: string }) {
  const [zoomed, setZoomed] = useState(false);
  // A ref, because recording a tap's time needs no redraw.
  const lastTap = useRef(0);
  const onPress = () => {
    const now = Date.now();
    // Taps at 1000 and 1250 are 250 apart and toggle the zoom, while taps at 1000 and 1400 only
    // move the stored time forward.
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      setZoomed(z => !z);
      // Clearing the time makes a quick third tap start a new pair instead of undoing the zoom at
      // once.
      lastTap.current = 0;
    } else {
      lastTap.current = now;
    }
  };
  return (
    <Pressable onPress={onPress} style={{ width, height }} testID={testID}>
      <CachedImageView uri={url} resizeMode="contain" style={[styles.picture, zoomed ? styles.zoomed : null]} />
    </Pressable>
  );
}

/** The pictures at full size over the whole screen, paged sideways; a swipe down, the cross or the back key close it. */
export function ImageViewer({ visible, images, startIndex, onClose }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  // At most 430 points wide, so an 800-point window gets a centred 430-point page. The list's
  // width, getItemLayout and the division in onScrollEnd must all use this same value, or the
  // computed page drifts from the one on screen.
  const pageWidth = Math.min(width, 430);
  const [index, setIndex] = useState(startIndex);
  const list = useRef<FlatList<{ url: string }>>(null);
  // Mirrors the index state so that close reads the latest page without being rebuilt on each page
  // change. Whoever sets one must set the other.
  const indexRef = useRef(startIndex);

  // useState takes its initial value only on the first mount, so each opening has to copy
  // startIndex in again; otherwise the arrows and the reported index would keep the previous
  // visit's page.
  useEffect(() => {
    if (visible) {
      indexRef.current = startIndex;
      setIndex(startIndex);
    }
  }, [visible, startIndex]);

  const close = useCallback(() => onClose(indexRef.current), [onClose]);
  const goTo = (next: number) => {
    // Keeps the target inside the list: with three pictures, 3 becomes 2 and -1 becomes 0.
    const bounded = Math.max(0, Math.min(images.length - 1, next));
    indexRef.current = bounded;
    setIndex(bounded);
    // The fixed sizes from getItemLayout let the list scroll to a page it has not rendered yet.
    list.current?.scrollToIndex({ index: bounded, animated: true });
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With pages of 430, an offset of 850 gives 1.98 and rounds to page 2, which absorbs small
    // inaccuracies in where the scroll settles.
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // A page outside the list is ignored, so the index stays on a real picture.
    if (page >= 0 && page < images.length) {
      indexRef.current = page;
      setIndex(page);
    }
  };

  return (
    <ModalLayer visible={visible} placement="full" onBackButtonPress={close} testID="image-viewer">
      <View style={styles.backdrop}>
        <SwipeDownArea enabled visible={visible} onSwipeComplete={close} style={styles.fill}>
          <FlatList
            ref={list}
            data={images}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={Math.min(startIndex, Math.max(images.length - 1, 0))}
            getItemLayout={(_data, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
            keyExtractor={(item, i) => `${item.url}-${i}`}
            onMomentumScrollEnd={onScrollEnd}
            renderItem={({ item, index: i }) => (
              <ZoomablePicture url={item.url} width={pageWidth} height={height} testID={`image-viewer-page-${i}`} />
            )}
            style={{ width: pageWidth, alignSelf: 'center' }}
          />
        </SwipeDownArea>
        <TouchableOpacity style={styles.close} onPress={close} accessibilityLabel="Cerrar" testID="image-viewer-close">
          <Icon name="close" size={28} color={colors.white} />
        </TouchableOpacity>
        {index > 0 ? (
          <TouchableOpacity style={[styles.arrow, styles.previous]} onPress={() => goTo(index - 1)} accessibilityLabel="Anterior" testID="image-viewer-previous">
            <Icon name="chevron-left" size={36} color={colors.white} />
          </TouchableOpacity>
        ) : null}
        {index < images.length - 1 ? (
          <TouchableOpacity style={[styles.arrow, styles.next]} onPress={() => goTo(index + 1)} accessibilityLabel="Siguiente" testID="image-viewer-next">
            <Icon name="chevron-right" size={36} color={colors.white} />
          </TouchableOpacity>
        ) : null}
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000090' },
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  zoomed: { transform: [{ scale: 2 }] },
  close: { position: 'absolute', top: 40, right: 20, padding: 6 },
  arrow: { position: 'absolute', top: '50%', padding: 6 },
  previous: { left: 8 },
  next: { right: 8 },
});
