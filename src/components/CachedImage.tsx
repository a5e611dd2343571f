/*
 * Lays a cached remote picture over a placeholder in one clipped box and lets a three-step state
 * decide which of them is mounted. While loading both are there, the placeholder on top; loading
 * removes the placeholder, and an error removes the picture.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { CachedImageView } from '#/platform/cachedImage';

export interface CachedImageProps {
  uri?: string | null;
  /** Shown until the picture has loaded, and in its place when it cannot be loaded. */
  placeholder: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover';
  testID?: string;
}

/** A remote picture through the image cache, with a placeholder. */
export function CachedImage({ uri, placeholder, style, resizeMode = 'cover', testID }: CachedImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // A new address starts over. Without this, one failure would keep the picture unmounted for
  // every later `uri`, since nothing else leaves 'failed'.
  useEffect(() => setState('loading'), [uri]);
  // Null, empty or blank addresses never mount the picture, so the placeholder stays whatever the
  // state says.
  const usable = Boolean(uri && uri.trim());
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <View style={[styles.box, flat]} testID={testID}>
      {usable && state !== 'failed' ? (
        <CachedImageView
          uri={uri as string}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          testID={testID && `${testID}-picture`}
        />
      ) : null}
      {!usable || state !== 'loaded' ? (
        <Image source={placeholder} style={StyleSheet.absoluteFill} resizeMode="contain" testID={testID && `${testID}-placeholder`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
