import FastImage from '@d11/react-native-fast-image';

/** Empties the caching image view's memory cache, then its disk cache. */
export async function clearImageCaches(): Promise<void> {
  await FastImage.clearMemoryCache();
  await FastImage.clearDiskCache();
}
