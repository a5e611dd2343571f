/*
 * Picks the component that draws a home block from the block's type.
 */
import React, { memo } from 'react';
import type { ContentBlock } from '#/types';
import { BannerHomeContent } from '../../components/BannerHomeContent';
import { CategoriesHomeContent } from '../../components/CategoriesHomeContent';
import { ProductHomeContent } from '../../components/ProductHomeContent';

/** One back-office block, drawn by the renderer of its type. */
function Block({ block, onFastShippingClosed }: { block: ContentBlock; onFastShippingClosed(): void }) {
  switch (block.type) {
    case 'CATEGORIES':
      return <CategoriesHomeContent content={block} />;
    case 'BANNER':
      return <BannerHomeContent content={block} />;
    // Any other type is drawn as products, the one renderer that gets the closed callback.
    default:
      return <ProductHomeContent content={block} handlePopupFastshippingNoAvailable={onFastShippingClosed} />;
  }
}

/**
 * Skips a redraw while both props keep their references, so callers should pass a stable callback.
 */
export const HomeBlock = memo(Block);
