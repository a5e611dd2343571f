/*
 * Collects Vantor's pictures into the shared edition shape, as component references that callers
 * render at their own size.
 */
import { getInVantorYaBanner } from '../getInVantorYaBanner';
import { getOutBannerVantorYa } from '../getOutBannerVantorYa';
import { VantorLogo } from '../VantorLogo';
import { vantorHowToBuy1, vantorHowToBuy2, vantorHowToBuy3, vantorHowToBuy4, vantorHowToBuy5 } from '../vantorHowToBuy';
import { vantorYaClock } from '../vantorYaClock';
import { vantorYaText } from '../vantorYaText';
import type { EditionPictures } from './types';

/**
 * The guide's tuple must hold five entries in step order. With `storeDrawings` null, callers have
 * to check it before reading a store's drawing.
 */
export const vantorPictures: EditionPictures = {
  Logo: VantorLogo,
  fastShipping: { EnterBanner: getInVantorYaBanner, LeaveBarLogo: getOutBannerVantorYa, ModeNamePicture: vantorYaText, Clock: vantorYaClock },
  howToBuy: [vantorHowToBuy1, vantorHowToBuy2, vantorHowToBuy3, vantorHowToBuy4, vantorHowToBuy5],
  storeDrawings: null,
};
