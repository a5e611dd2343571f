/*
 * Draws a bottom sheet with a cart line's name in capitals, its picture and its comment after a
 * bold label. It keeps no state: the owner opens it through the visible flag and learns of a tap
 * outside through the backdrop callback.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PopUp } from '#/components/PopUp';
import { TextFont } from '#/components/TextFont';
import { Icon } from '#/platform/icons';
import type { CartItem } from '#/types';
import { cartLineTexts } from '../cartLineTexts';

/** The shopper's comment on a fast-delivery line, in a bottom sheet. */
export function CommentPopUp({ item, visible, onBackDrop }: { item: CartItem; visible: boolean; onBackDrop: () => void }) {
  // A line without an image URL simply leaves the picture out. The item id is part of the test
  // ids, so the sheets of several lines in one cart can be told apart.
  return (
    <PopUp visible={visible} onBackDrop={onBackDrop} testID={`cart-item-comment-popup-${item.id}`}>
      <TextFont bold style={styles.name}>
        {item.name.toUpperCase()}
      </TextFont>
      {item.imageUrl ? <Image source={{ uri: item.imageUrl }} style={styles.picture} resizeMode="contain" /> : null}
      <TextFont style={styles.comment} testID={`cart-item-comment-${item.id}`}>
        <TextFont bold>{cartLineTexts.comments}</TextFont>
        {` ${item.comment}`}
      </TextFont>
      <View style={styles.icon}>
        <Icon name="information-outline" size={48} color="#428ECC" />
      </View>
    </PopUp>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  picture: { width: 90, height: 90, alignSelf: 'center', marginBottom: 12 },
  comment: { fontSize: 14, marginBottom: 16 },
  icon: { alignItems: 'center' },
});
