// The address record that the details step saves, and the values it shows.
import type { AddressStepParams } from '#/navigation/types';
import type { Direction } from '#/types';

/** What the details step works with: a saved address's own values first, else the map step's. */
export interface DirectionValues {
  latitude?: number;
  longitude?: number;
  street?: string;
  department?: string;
  city?: string;
  postalCode?: string;
  number?: string;
}

export function directionValues(directionToUpdate: Direction | undefined, params: Partial<AddressStepParams>): DirectionValues {
  const saved = directionToUpdate;
  return {
    latitude: saved?.geoCoordinates?.[0] ?? params.lat,
    longitude: saved?.geoCoordinates?.[1] ?? params.long,
    street: saved?.street ?? params.address,
    department: saved?.state ?? params.department,
    city: saved?.city ?? params.city,
    postalCode: saved?.postalCode ?? params.postalCode,
    number: saved?.number ?? params.number,
  };
}

/**
 * The department without its first two words: Google's "Departamento de
 * Montevideo" gives "Montevideo"; two words or fewer give the empty text.
 */
export function cutDepartment(department: string | undefined): string | undefined {
  if (department === undefined) {
    return undefined;
  }
  return department.split(' ').slice(2).join(' ');
}

interface RecordInput {
  values: DirectionValues;
  directionToUpdate?: Direction;
  details: string;
  receiverFirstName?: string;
}

/** The record to save, fields in their fixed order; a part without a value is left out. */
export function buildDirectionRecord({ values, directionToUpdate, details, receiverFirstName }: RecordInput): Direction {
  const cut = cutDepartment(values.department);
  const record: Record<string, unknown> = {
    city: directionToUpdate ? directionToUpdate.city : cut,
    country: 'URY',
    // An empty door number is an address without one ("Sin número").
    number: values.number || undefined,
    postalCode: values.postalCode,
    receiverName: receiverFirstName || '',
    state: directionToUpdate ? directionToUpdate.state : cut,
    street: values.street,
    geoCoordinates: values.latitude !== undefined && values.longitude !== undefined ? [values.latitude, values.longitude] : undefined,
    complement: details,
    apartment: details,
  };
  for (const key of Object.keys(record)) {
    if (record[key] === undefined || record[key] === null) {
      delete record[key];
    }
  }
  return record as unknown as Direction;
}
