import { currentEdition, type Edition } from '#/utils/edition';
import { orselPictures } from './editions/orsel';
import { pelkoPictures } from './editions/pelko';
import type { EditionPictures } from './editions/types';
import { vantorPictures } from './editions/vantor';

export type { EditionPictures } from './editions/types';

// Phones carry the three editions in one bundle; the browser build is made for
// one edition and carries only its own (editionPictures.web.ts).
const byEdition: Readonly<Record<Edition, EditionPictures>> = { PELKO: pelkoPictures, VANTOR: vantorPictures, ORSEL: orselPictures };

/** The pictures of the build's edition (Pelko's for a BRAND outside the three); read at each call. */
export function editionPictures(): EditionPictures {
  return byEdition[currentEdition() ?? 'PELKO'];
}
