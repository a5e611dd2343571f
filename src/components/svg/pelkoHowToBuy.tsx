/*
 * Passes one pair of inks to the shared builders for all five steps; each first argument repeats
 * its export's name, because the tests find pictures by displayName.
 */
import { couponsPicture, fastPicture, searchPicture, shippingPicture, welcomePicture } from './howToBuyArt';

// Pelko's how-to-buy pictures.
const inks = { main: '#e30713', ground: '#fde8e9' };

export const pelkoHowToBuy1 = welcomePicture('pelkoHowToBuy1', 'Pelko', inks);
export const pelkoHowToBuy2 = searchPicture('pelkoHowToBuy2', inks);
export const pelkoHowToBuy3 = shippingPicture('pelkoHowToBuy3', inks);
export const pelkoHowToBuy4 = fastPicture('pelkoHowToBuy4', inks);
export const pelkoHowToBuy5 = couponsPicture('pelkoHowToBuy5', inks);
