import type { ImageSourcePropType } from 'react-native';
import noImage from '#/assets/images/no_image.png';
import noImageVantor from '#/assets/images/no_image_vantor.png';
import noImageOrsel from '#/assets/images/no_image_orsel.png';

/** Each edition's picture for a missing product or store photo (a browser build holds only its own: noImagePictures.web.ts). */
export const noImagePictures = { PELKO: noImage, VANTOR: noImageVantor, ORSEL: noImageOrsel } satisfies Record<string, ImageSourcePropType>;
