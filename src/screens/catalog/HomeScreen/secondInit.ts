/*
 * Refreshes session data by asking the services in turn and handing good answers to the caller's
 * actions; the back-office token goes to storage instead. Each request is awaited before the next
 * starts, so a slow one delays those after it. The seller in `place` is only compared with the
 * answer, not changed here.
 */
import { hasStatus, isApiSuccess } from '#/api/reply';
import { getConfig } from '#/config';
import type { SessionSeller } from '#/contexts/defaultSellers';
import { hasCoordinates, shallowEqualSellers } from '#/screens/stores/shared';
import { getCategoriesTree } from '#/services/categories';
import { loginBackoffice } from '#/services/login';
import { getSellerByCoord } from '#/services/sellers';
import { getTerms } from '#/services/terms';
import { saveTokenBO, type BuyType } from '#/storage';
import type { CategoryTreeNode, Direction, TermsSection } from '#/types';
import { errorMessage, logWarn } from '#/utils/log';

export interface SecondInitPlace {
  seller: SessionSeller;
  buyType: BuyType;
  direction: Direction | undefined;
  isVantorYa: boolean;
}

export interface SecondInitActions {
  saveSeller(seller: SessionSeller): void;
  saveCategories(tree: CategoryTreeNode[] | undefined): void;
  saveTermsConditions(terms: TermsSection[]): void;
}

/**
 * The home's first-show work, one step after another: the back-office sign-in,
 * the store of a delivery address checked again, the terms. A failed step
 * leaves its part as it was and the next steps still run.
 */
export async function secondInit(place: SecondInitPlace, actions: SecondInitActions): Promise<void> {
  const login = await loginBackoffice(getConfig('BO_USER'), getConfig('BO_PASSWORD'));
  // A request can succeed while the sign-in is refused, so the body's own status and a non-empty
  // token are required too.
  if (isApiSuccess(login) && login.data?.status === 'SUCCESS' && login.data.access_token) {
    await saveTokenBO(login.data.access_token).catch(error => logWarn(`back-office token: ${errorMessage(error)}`));
  }

  if (place.buyType === 'delivery' && hasCoordinates(place.direction)) {
    const [latitude, longitude] = place.direction.geoCoordinates;
    const reply = await getSellerByCoord(latitude, longitude, place.isVantorYa);
    // When the answer matches the current seller, both the save and the category request are
    // skipped.
    if (hasStatus(reply, 200) && reply.data && !shallowEqualSellers(reply.data, place.seller)) {
      actions.saveSeller(reply.data);
      const tree = await getCategoriesTree();
      if (hasStatus(tree, 200)) {
        actions.saveCategories(tree.data);
      }
    }
  }

  const terms = await getTerms();
  if (hasStatus(terms, 200)) {
    actions.saveTermsConditions(terms.data.termsAndConditions);
  }
}
