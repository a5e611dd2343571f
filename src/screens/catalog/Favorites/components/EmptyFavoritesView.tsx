/*
 * Fills the shared empty-state view with the favourites wording and picture, and passes its button
 * press to the caller, which decides where to go.
 */
import React from 'react';
import { EmptyStateView } from '#/components/EmptyStateView';
import { EmptyFavorites } from '#/components/svg';
import { favoritesTexts as texts } from '../texts';

export function EmptyFavoritesView({ onSeeProducts }: { onSeeProducts: () => void }) {
  return (
    <EmptyStateView
      title={texts.emptyTitle}
      picture={<EmptyFavorites size={120} />}
      text={texts.emptyText}
      buttonText={texts.seeProducts}
      onPress={onSeeProducts}
      testID="favorites-empty"
      buttonTestID="favorites-see-products"
    />
  );
}
