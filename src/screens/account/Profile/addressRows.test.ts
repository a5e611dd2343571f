/*
 * Checks the two rules of the address list side by side: whether a row carries the tick and
 * whether its edit is refused. Each case sets one row and one buy type against the same current
 * address and expects both answers, which makes the cases where the two rules part easy to see.
 */
import type { Direction } from '#/types';
import { aDirection } from '../../../../jest/factories';
import { isCurrentAddress, isEditRefused } from './addressRows';

const current = aDirection({ id: '7', geoCoordinates: [-34.9, -56.16] });
// Coordinates held as text, as an older stored record may have them.
const asText = (lat: string, lng: string) => [lat, lng] as unknown as [number, number];
/**
 * The cast is needed because the type demands coordinates; undefined is set after the factory has
 * filled in the rest.
 */
const noPoint = { ...aDirection({ id: '9' }), geoCoordinates: undefined } as unknown as Direction;

describe('address rows', () => {
  // Text coordinates get the tick, as Number('-34.9') equals -34.9, but keep the edit, as '-34.9'
  // === -34.9 is false. A shared latitude alone does the reverse: no tick, yet the edit is
  // refused.
  it.each`
    case                                           | row                                                          | buyType         | tick     | refused
    ${'the current address by id'}                 | ${aDirection({ id: '7', geoCoordinates: [-34.1, -56.1] })}   | ${'delivery'}   | ${true}  | ${true}
    ${'another id, nothing shared'}                | ${aDirection({ id: '3', geoCoordinates: [-34.1, -56.1] })}   | ${'delivery'}   | ${false} | ${false}
    ${'another id at the same point'}              | ${aDirection({ id: '3', geoCoordinates: [-34.9, -56.16] })}  | ${'delivery'}   | ${true}  | ${true}
    ${'the same point held as text'}               | ${aDirection({ id: '3', geoCoordinates: asText('-34.9', '-56.16') })} | ${'delivery'} | ${true} | ${false}
    ${'only the latitude shared'}                  | ${aDirection({ id: '3', geoCoordinates: [-34.9, -56.1] })}   | ${'delivery'}   | ${false} | ${true}
    ${'only the longitude shared'}                 | ${aDirection({ id: '3', geoCoordinates: [-34.1, -56.16] })}  | ${'delivery'}   | ${false} | ${true}
    ${'no coordinates'}                            | ${noPoint}                                                   | ${'delivery'}   | ${false} | ${true}
    ${'pick-up: the current id is just a row'}     | ${aDirection({ id: '7', geoCoordinates: [-34.9, -56.16] })}  | ${'withdrawal'} | ${false} | ${false}
    ${'pick-up: no coordinates'}                   | ${noPoint}                                                   | ${'withdrawal'} | ${false} | ${false}
  `('$case', ({ row, buyType, tick, refused }) => {
    const place = { buyType, direction: current };
    expect(isCurrentAddress(row, place)).toBe(tick);
    expect(isEditRefused(row, place)).toBe(refused);
  });

  it('with no current address nothing carries the tick', () => {
    expect(isCurrentAddress(aDirection({ id: '3' }), { buyType: 'delivery' })).toBe(false);
  });
});
