/*
 * Collects Pelko's pictures into the shared edition shape; both editionPictures variants also fall
 * back to this set for an unknown edition.
 */
import { getInPelkoYaBanner } from '../getInPelkoYaBanner';
import { PelkoLogo } from '../PelkoLogo';
import { pelkoHowToBuy1, pelkoHowToBuy2, pelkoHowToBuy3, pelkoHowToBuy4, pelkoHowToBuy5 } from '../pelkoHowToBuy';
import { pelkoYaClock } from '../pelkoYaClock';
import { pelkoYaText } from '../pelkoYaText';
import { pelkoYaTextWhite } from '../pelkoYaTextWhite';
import type { EditionPictures } from './types';

/**
 * `storeDrawings` is null rather than left out, since the type requires the key.
 */
export const pelkoPictures: EditionPictures = {
  Logo: PelkoLogo,
  fastShipping: { EnterBanner: getInPelkoYaBanner, LeaveBarLogo: pelkoYaTextWhite, ModeNamePicture: pelkoYaText, Clock: pelkoYaClock },
  howToBuy: [pelkoHowToBuy1, pelkoHowToBuy2, pelkoHowToBuy3, pelkoHowToBuy4, pelkoHowToBuy5],
  storeDrawings: null,
};
