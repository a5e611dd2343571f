import { couponsPicture, searchPicture, shippingPicture, welcomePicture } from './howToBuyArt';

// Orsel's how-to-buy pictures; its guide shows the fast-delivery clock on the fourth step.
const inks = { main: '#096348', ground: '#ebfeff' };

export const orselHowToBuy1 = welcomePicture('orselHowToBuy1', 'Orsel', inks);
export const orselHowToBuy2 = searchPicture('orselHowToBuy2', inks);
export const orselHowToBuy3 = shippingPicture('orselHowToBuy3', inks);
export const orselHowToBuy4 = couponsPicture('orselHowToBuy4', inks);
