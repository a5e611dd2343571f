import type { Seller } from '#/types';
import { isPelko } from '#/utils/brand';

type FastShippingFields = 'fastShipping' | 'fastShippingOpenTime' | 'fastShippingCloseTime';

/**
 * The session's store: a store record from the server, or the edition's
 * default record, which carries no fast-delivery fields.
 */
export type SessionSeller = Omit<Seller, FastShippingFields> & Partial<Pick<Seller, FastShippingFields>>;

// The stores a fresh install shows until start-up restores the stored store or
// picks the settings' default. The local backend lists both (ids 101 and 201).
export const pelkoDefaultSeller: SessionSeller = {
  id: '101',
  isNimboMarket: true,
  latitude: -34.9089,
  longitude: -56.1556,
  name: 'Pelko Pocitos',
  store: 'PELKO',
  zone: 'Montevideo',
  address: 'Av. Brasil 2580',
};

export const vantorDefaultSeller: SessionSeller = {
  id: '201',
  isNimboMarket: true,
  latitude: -34.9058,
  longitude: -56.1913,
  name: 'Vantor Centro',
  store: 'VANTOR',
  zone: 'Montevideo',
  address: 'Av. 18 de Julio 1205',
};

/** Pelko has its own default store; every other edition, Orsel included, starts at Vantor's. */
export function editionDefaultSeller(): SessionSeller {
  return isPelko() ? pelkoDefaultSeller : vantorDefaultSeller;
}
