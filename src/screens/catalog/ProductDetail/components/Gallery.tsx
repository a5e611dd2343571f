/*
 * Draws the picture block of a product page: one large picture for the chosen index, overlaid with
 * an off label, highlight badges and two round buttons, above a sideways strip of thumbnails. It
 * keeps no state: the index and the favorite flag come in as props and presses go out through
 * callbacks, so a tapped thumbnail shows large once the parent passes its index back. Picture
 * draws both the large image and the thumbnails, choosing between a cached image and the
 * placeholder. The card's measures are exported so that the loading view can take up the same
 * space.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { CachedImageView } from '#/platform/cachedImage';
import { Icon } from '#/platform/icons';
import { Heart } from '#/components/svg';
import type { ImageHighlight, ProductSku } from '#/types';
import { getNoImagePlaceholder } from '#/utils/brand';
import { colors } from '#/utils/colors';
import { parseImageUrl } from '#/utils/price';
import { screenWidth } from '#/utils/screen';
import { imageOffLabel } from '../labels';
import { productDetailTexts as texts } from '../texts';

export const IMAGE_SECTION = { width: screenWidth - 60, height: 225 };

interface GalleryProps {
  sku: ProductSku | undefined;
  highlights: ImageHighlight[] | undefined;
  /**
   * Index into sku.images. One outside the list gives an undefined url instead of throwing,
   * because the lookup is optional.
   */
  selected: number;
  onSelect(index: number): void;
  onOpenViewer(): void;
  favorite: boolean;
  onToggleFavorite(): void;
}

/**
 * An empty result from parseImageUrl brings up the placeholder. Its testID gets "-none" added, so
 * product-detail-picture-0 becomes product-detail-picture-0-none and a test can tell the two cases
 * apart.
 */
function Picture({ url, suffix, style, testID }: { url: string | undefined; suffix?: string; style: object; testID?: string }) {
  // Only the large picture passes a suffix; the thumbnails leave it undefined.
  const uri = parseImageUrl(url, suffix);
  return uri ? (
    <CachedImageView uri={uri} style={style} resizeMode="contain" testID={testID} />
  ) : (
    <Image source={getNoImagePlaceholder()} style={style} resizeMode="contain" testID={testID ? `${testID}-none` : undefined} />
  );
}

/** The selected picture with its labels and zoom button, and the thumbnails under it. */
export function Gallery({ sku, highlights, selected, onSelect, onOpenViewer, favorite, onToggleFavorite }: GalleryProps) {
  const { colorPallete } = useThemeContext();
  // A missing sku or missing images count as an empty list, so the card still draws while the
  // strip under it has no thumbnails.
  const images = sku?.images ?? [];
  // Undefined when there is no discount to show, and the badge is then left out altogether.
  const off = imageOffLabel(sku);
  // The heart and zoom buttons lie inside the touchable card, and the innermost touchable takes
  // the press, so a tap on the heart does not open the viewer as well. Highlight and thumbnail
  // keys add the index to the url, because the same url twice would otherwise give duplicate keys.
  return (
    <View>
      <TouchableOpacity activeOpacity={0.9} style={styles.card} onPress={onOpenViewer} testID="product-detail-image">
        <Picture url={images[selected]?.url} suffix="-300-300" style={styles.image} testID={`product-detail-picture-${selected}`} />
        <View style={styles.left}>
          {off ? (
            <View style={[styles.off, { backgroundColor: colorPallete.primary }]} testID="product-detail-off">
              <TextFont bold style={styles.offText}>
                {off}
              </TextFont>
            </View>
          ) : null}
          {(highlights ?? []).map((highlight, index) => (
            <CachedImageView key={`${highlight.imageUrl}-${index}`} uri={highlight.imageUrl} style={styles.highlight} testID="product-detail-highlight" />
          ))}
        </View>
        <View style={styles.right}>
          <TouchableOpacity
            style={[styles.round, favorite ? styles.favorite : styles.notFavorite]}
            onPress={onToggleFavorite}
            accessibilityRole="button"
            accessibilityLabel={texts.favorite}
            accessibilityState={{ selected: favorite }}
            testID="product-detail-favorite"
          >
            {favorite ? (
              <Icon name="heart" size={22} color={colors.cherryRead} testID="product-detail-favorite-marked" />
            ) : (
              <Heart size={20} color={colors.black} opacity={1} testID="product-detail-favorite-outline" />
            )}
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.round, { backgroundColor: colorPallete.primary }]}
            onPress={onOpenViewer}
            accessibilityRole="button"
            accessibilityLabel="Ampliar"
            testID="product-detail-zoom"
          >
            <Icon name="magnify-plus-outline" size={22} color={colors.white} />
          </TouchableOpacity>
        </View>
      </TouchableOpacity>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.thumbs}>
        {images.map((image, index) => (
          <TouchableOpacity
            key={`${image.url}-${index}`}
            onPress={() => onSelect(index)}
            style={[styles.thumb, index === selected ? { borderColor: colorPallete.primary } : null]}
            testID={`product-detail-thumb-${index}`}
            accessibilityState={{ selected: index === selected }}
          >
            <Picture url={image.url} style={styles.thumbImage} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The left and right columns are positioned absolutely so that they float over the picture, which
 * fills the whole card. Thumbnails carry a transparent border from the start; selecting one
 * changes only its colour, so the strip does not shift.
 */
const styles = StyleSheet.create({
  card: { ...IMAGE_SECTION, alignSelf: 'center', borderRadius: 15, backgroundColor: colors.white, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  left: { position: 'absolute', top: 10, left: 10, gap: 6 },
  right: { position: 'absolute', top: 10, right: 10, gap: 8 },
  off: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
  offText: { color: colors.white, fontSize: 12 },
  highlight: { width: 40, height: 40, borderRadius: 20 },
  round: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  favorite: { backgroundColor: '#fdd6d9' },
  // The grey at a tenth of its strength.
  notFavorite: { backgroundColor: `${colors.brownGrey}1a` },
  thumbs: { gap: 8, paddingHorizontal: 30, paddingVertical: 10 },
  thumb: { width: 46, height: 46, borderRadius: 8, borderWidth: 1, borderColor: colors.transparent, backgroundColor: colors.white, overflow: 'hidden' },
  thumbImage: { width: '100%', height: '100%' },
});
