/*
 * Checks that clearImageCaches clears both caches in sequence: each mocked clear logs its name
 * when called, and the log must read memory, then disk.
 */
import FastImage from '@d11/react-native-fast-image';
import { clearImageCaches } from './imageCache';

it('empties the memory cache, then the disk cache', async () => {
  const order: string[] = [];
  jest.mocked(FastImage.clearMemoryCache).mockImplementationOnce(async () => {
    order.push('memory');
  });
  jest.mocked(FastImage.clearDiskCache).mockImplementationOnce(async () => {
    order.push('disk');
  });
  await clearImageCaches();
  expect(order).toEqual(['memory', 'disk']);
});
