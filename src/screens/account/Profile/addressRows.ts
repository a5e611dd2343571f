import type { BuyType } from '#/storage';
import type { Direction } from '#/types';

type Place = { buyType: BuyType; direction?: Direction };

/** The tick: in delivery, the same id as the current address, or the same point (a text coordinate equals its number). */
export function isCurrentAddress(row: Direction, { buyType, direction }: Place): boolean {
  if (buyType !== 'delivery' || !direction) {
    return false;
  }
  if (row.id != null && row.id === direction.id) {
    return true;
  }
  const [lat, lng] = row.geoCoordinates ?? [];
  const [currentLat, currentLng] = direction.geoCoordinates ?? [];
  if (lat == null || lng == null || currentLat == null || currentLng == null) {
    return false;
  }
  return Number(lat) === Number(currentLat) && Number(lng) === Number(currentLng);
}

/**
 * The edit test, apart from the tick's: in delivery a row is not edited when it
 * is the current address by id, has no point, or shares one coordinate with it
 * (compared as held, so a text never equals a number).
 */
export function isEditRefused(row: Direction, { buyType, direction }: Place): boolean {
  if (buyType !== 'delivery') {
    return false;
  }
  if (row.id != null && row.id === direction?.id) {
    return true;
  }
  if (!row.geoCoordinates) {
    return true;
  }
  const [lat, lng] = row.geoCoordinates;
  const [currentLat, currentLng] = direction?.geoCoordinates ?? [];
  return lat === currentLat || lng === currentLng;
}
