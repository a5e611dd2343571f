import type { ImageSourcePropType } from 'react-native';
// The build's own edition's picture: vite.config.mts points this name at that
// edition's file, so a build holds no other edition's.
import editionNoImage from '#/assets/images/no_image_edition.png';

export const noImagePictures = {
  PELKO: editionNoImage,
  VANTOR: editionNoImage,
  ORSEL: editionNoImage,
} satisfies Record<string, ImageSourcePropType>;
