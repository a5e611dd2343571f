/*
 * Collects Orsel's logo, fast-delivery art, guide steps and store drawings into one object of the
 * shape the editions share, which editionPictures returns for this edition.
 */
import { getInOrselYaBanner } from '../getInOrselYaBanner';
import { getOutBannerOrselYa } from '../getOutBannerOrselYa';
import { OrselBrevantSeller } from '../OrselBrevantSeller';
import { orselHowToBuy1, orselHowToBuy2, orselHowToBuy3, orselHowToBuy4 } from '../orselHowToBuy';
import { OrselLogo } from '../OrselLogo';
import { OrselValdomarSeller } from '../OrselValdomarSeller';
import { orselYaClock } from '../orselYaClock';
import { orselYaText } from '../orselYaText';
import type { EditionPictures } from './types';

/**
 * The position in `howToBuy` is the step, not the number in the name: orselHowToBuy4 comes fifth
 * because the clock takes the fourth place.
 */
export const orselPictures: EditionPictures = {
  Logo: OrselLogo,
  fastShipping: { EnterBanner: getInOrselYaBanner, LeaveBarLogo: getOutBannerOrselYa, ModeNamePicture: orselYaText, Clock: orselYaClock },
  // Orsel's fourth step shows its fast-delivery clock.
  howToBuy: [orselHowToBuy1, orselHowToBuy2, orselHowToBuy3, orselYaClock, orselHowToBuy4],
  storeDrawings: { valdomar: OrselValdomarSeller, brevant: OrselBrevantSeller },
};
