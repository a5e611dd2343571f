import { useCallback } from 'react';
import { hasStatus } from '#/api/reply';
import { useAppContext } from '#/contexts/AppContext';
import type { SessionSeller } from '#/contexts/defaultSellers';
import { getSellerByCoord } from '#/services/sellers';
import type { Direction } from '#/types';
import { saveFirstTimeAddingCart, type BuyType } from '#/storage';
import { errorMessage, logWarn } from '#/utils/log';

/** An address the store lookup can use: two finite coordinates. */
export const hasCoordinates = (direction: Direction | undefined): direction is Direction =>
  direction !== undefined &&
  Array.isArray(direction.geoCoordinates) &&
  direction.geoCoordinates.length >= 2 &&
  Number.isFinite(direction.geoCoordinates[0]) &&
  Number.isFinite(direction.geoCoordinates[1]);

/** The address as the first-time-adding record names it: street and door number. */
export const directionLine = (direction: { street?: string; number?: string }): string => `${direction.street ?? ''} ${direction.number ?? ''}`;

/**
 * What a choice writes to the first-time-adding record: `stamped` with the time
 * of the choice, `keepDate` keeping the earlier date, `none` leaving it alone.
 */
export type AddingRecord = 'stamped' | 'keepDate' | 'none';

export interface PlaceChoice {
  buyType: BuyType;
  /** Undefined: the session's store stays (no store serves the address). */
  seller?: SessionSeller;
  /** Delivery: the address, kept as the current one. */
  direction?: Direction;
  /** The record's place text; the store id or the address line by default. */
  recordPlace?: string;
  record?: AddingRecord;
}

export interface ShoppingPlace {
  /**
   * Makes the store (and address) and buy type the session's at once, then
   * waits for the first-choice flag and the first-time-adding record. A failed
   * write is logged: the choice has taken effect already.
   */
  choosePlace(choice: PlaceChoice): Promise<void>;
  /**
   * Leaves the fast-delivery mode; a delivery address takes the normal store
   * that serves it. The mode is left even when the lookup fails.
   */
  leaveFastShipping(): Promise<void>;
}

/** The shopping place's choice and the way out of fast delivery, for every screen that offers them. */
export function useShoppingPlace(): ShoppingPlace {
  const { saveSeller, saveBuyType, saveDirection, setFirstTimeAddSeller, getOutVantorYa, firstTimeAddSeller, buyType, direction, seller } =
    useAppContext();

  const choosePlace = useCallback(
    async (choice: PlaceChoice) => {
      if (choice.direction) {
        saveDirection(choice.direction);
      }
      if (choice.seller) {
        saveSeller(choice.seller);
      }
      saveBuyType(choice.buyType);
      if (!firstTimeAddSeller) {
        await setFirstTimeAddSeller(true).catch(error => logWarn(`first choice flag: ${errorMessage(error)}`));
      }
      const record = choice.record ?? 'stamped';
      if (record === 'none') {
        return;
      }
      const place = choice.recordPlace ?? (choice.direction ? directionLine(choice.direction) : String(choice.seller?.id ?? ''));
      await saveFirstTimeAddingCart(choice.buyType, place, '', record === 'stamped' ? String(Date.now()) : undefined).catch(error =>
        logWarn(`first adding record: ${errorMessage(error)}`),
      );
    },
    [firstTimeAddSeller, saveBuyType, saveDirection, saveSeller, setFirstTimeAddSeller],
  );

  const leaveFastShipping = useCallback(async () => {
    try {
      if (buyType === 'delivery' && hasCoordinates(direction)) {
        const reply = await getSellerByCoord(direction.geoCoordinates[0], direction.geoCoordinates[1], false).catch(() => undefined);
        if (hasStatus(reply, 200) && reply.data?.id && String(reply.data.id) !== String(seller.id)) {
          saveSeller(reply.data);
        }
      }
    } finally {
      getOutVantorYa();
    }
  }, [buyType, direction, seller.id, getOutVantorYa, saveSeller]);

  return { choosePlace, leaveFastShipping };
}
