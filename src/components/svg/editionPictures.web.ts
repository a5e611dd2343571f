import { orselPictures } from './editions/orsel';
import { pelkoPictures } from './editions/pelko';
import type { EditionPictures } from './editions/types';
import { vantorPictures } from './editions/vantor';

export type { EditionPictures } from './editions/types';

// The build's edition, fixed when it is built (vite.config.mts): the bundler
// keeps the one set chosen here and leaves the other editions' pictures out.
declare const __WEB_EDITION__: string;

const pictures: EditionPictures =
  __WEB_EDITION__ === 'VANTOR' ? vantorPictures : __WEB_EDITION__ === 'ORSEL' ? orselPictures : pelkoPictures;

/** The pictures of the build's edition (Pelko's for a BRAND outside the three). */
export function editionPictures(): EditionPictures {
  return pictures;
}
