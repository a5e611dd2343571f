import { getConfig } from '#/config';
import { isSecurePageUrl } from '#/utils/url';

/**
 * The coupon picture's address when it comes over https (plain http only on a
 * loopback address while the shop backend is itself one: the local backend);
 * anything else is left out and the placeholder shows.
 */
export function couponPictureUri(url: unknown): string | undefined {
  return isSecurePageUrl(url, getConfig('KBR_API_EXTERNAL_URL')) ? url : undefined;
}
