// The browser caches pictures itself: a plain image serves.
import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

/**
 * The style type comes from React Native here, not from the caching library.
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
 * Only the uri goes into the source; the default fit, cover, matches the phone's view.
 */
export function CachedImageView({ uri, style, resizeMode = 'cover', onLoad, onError, testID }: CachedImageViewProps) {
  return <Image source={{ uri }} style={style} resizeMode={resizeMode} onLoad={onLoad} onError={onError} testID={testID} />;
}
