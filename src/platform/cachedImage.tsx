// Remote pictures through the caching image view (@d11/react-native-fast-image).
import React from 'react';
import type { StyleProp } from 'react-native';
import FastImage, { type ImageStyle } from '@d11/react-native-fast-image';

/**
 * Has the same prop names as the browser's twin, so a page can use either view unchanged.
 */
export interface CachedImageViewProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
}

/**
 * With the immutable cache setting a picture is fetched again only when its address changes, so
 * new content needs a new uri.
 */
export function CachedImageView({ uri, style, resizeMode = 'cover', onLoad, onError, testID }: CachedImageViewProps) {
  return (
    <FastImage
      source={{ uri, priority: FastImage.priority.normal, cache: FastImage.cacheControl.immutable }}
      style={style}
      resizeMode={resizeMode}
      onLoad={onLoad}
      onError={onError}
      testID={testID}
    />
  );
}
