import type { CheckoutShippingInformation } from '#/types';

const FIELDS = [
  'city',
  'street',
  'number',
  'country',
  'postalCode',
  'geoCoordinates',
  'receiverName',
  'apartment',
  'store',
  'deliveryType',
  'seller',
] as const;

/** A field-by-field copy of the shipping record for a finish body, in the checkout's field order; nothing else of the caller's object goes along. */
export function copyShippingInformation(info: CheckoutShippingInformation): CheckoutShippingInformation {
  const copy: Record<string, unknown> = {};
  for (const field of FIELDS) {
    if (info[field] !== undefined) {
      copy[field] = field === 'geoCoordinates' ? [...(info.geoCoordinates ?? [])] : info[field];
    }
  }
  return copy as unknown as CheckoutShippingInformation;
}
