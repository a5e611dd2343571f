/*
 * Builds Vantor's five how-to-buy pictures: the shared functions of howToBuyArt get each export's
 * own name and one pair of inks, and the welcome picture also gets the brand name.
 */
import { couponsPicture, fastPicture, searchPicture, shippingPicture, welcomePicture } from './howToBuyArt';

// Vantor's how-to-buy pictures.
const inks = { main: '#0c79be', ground: '#e3f2ff' };

export const vantorHowToBuy1 = welcomePicture('vantorHowToBuy1', 'Vantor', inks);
export const vantorHowToBuy2 = searchPicture('vantorHowToBuy2', inks);
export const vantorHowToBuy3 = shippingPicture('vantorHowToBuy3', inks);
export const vantorHowToBuy4 = fastPicture('vantorHowToBuy4', inks);
export const vantorHowToBuy5 = couponsPicture('vantorHowToBuy5', inks);
