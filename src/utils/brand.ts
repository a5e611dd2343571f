import type { ImageSourcePropType } from 'react-native';
import { getConfig } from '#/config';
import noImage from '#/assets/images/no_image.png';
import noImageVantor from '#/assets/images/no_image_vantor.png';
import noImageOrsel from '#/assets/images/no_image_orsel.png';

export type Edition = 'PELKO' | 'VANTOR' | 'ORSEL';

function brand(): string {
  return getConfig('BRAND').toUpperCase();
}

export const isPelko = (): boolean => brand() === 'PELKO';
export const isVantor = (): boolean => brand() === 'VANTOR';
export const isOrsel = (): boolean => brand() === 'ORSEL';

/** Fill colour of drawn illustrations; not the palette's primary. */
export function getSvgPrimaryColor(): string {
  if (isPelko()) {
    return '#e10713';
  }
  if (isVantor()) {
    return '#005baa';
  }
  return '#C8EA3B';
}

const placeholders = { pelko: noImage, vantor: noImageVantor, orsel: noImageOrsel };

export function getNoImagePlaceholder(): ImageSourcePropType {
  if (isPelko()) {
    return placeholders.pelko;
  }
  if (isVantor()) {
    return placeholders.vantor;
  }
  return placeholders.orsel;
}
