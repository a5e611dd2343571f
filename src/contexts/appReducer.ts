/*
 * Keeps the app-wide session record, the actions that may change it and the pure reducer that
 * applies them. appInitialState builds a new starting record on each call, with the store taken
 * from the running edition. appReducer takes a state and an action and returns a copy in which
 * just the fields tied to that action are replaced, the others being carried over by reference.
 * Nothing here loads or stores a value, and the previous state is left untouched.
 */
import type { CategoryTreeNode, Direction, TermsSection } from '#/types';
import type { BuyType } from '#/storage';
import { editionDefaultSeller, type SessionSeller } from './defaultSellers';

/** An id as the backend sends it: text or number. */
type Identifier = string | number;

export interface AppState {
  seller: SessionSeller;
  /**
   * Undefined at the start, and saveCategories may set it back to undefined, so readers must cope
   * with a missing tree; termsConditions, by contrast, starts as an empty list.
   */
  categoriesTree: CategoryTreeNode[] | undefined;
  termsConditions: TermsSection[];
  direction: Direction | undefined;
  buyType: BuyType;
  isVantorYa: boolean;
  countNoReadNotif: number;
  firstTimeAddSeller: boolean;
  secondaryHomeId: Identifier | undefined;
  secondaryHomeName: string;
  showModalFirstTimeAdding: boolean;
  productToAddFirstTimeAdding: Identifier | undefined;
  /** Set by the home screen; no screen reads it. */
  showRateModal: boolean;
  rateModalVersion: string | undefined;
  rateModalQuestionId: Identifier | undefined;
  urlChatbot: string;
}

export type AppAction =
  | { type: 'saveSeller'; seller: SessionSeller }
  | { type: 'saveCategories'; tree: CategoryTreeNode[] | undefined }
  | { type: 'saveTermsConditions'; terms: TermsSection[] }
  | { type: 'saveDirection'; direction: Direction }
  | { type: 'saveBuyType'; buyType: BuyType }
  | { type: 'getInVantorYa' }
  | { type: 'getOutVantorYa' }
  | { type: 'setCountNoReadNotif'; count: number }
  | { type: 'resetCountNoReadNotif' }
  | { type: 'setFirstTimeAddSeller'; flag: boolean }
  | { type: 'setIsSecondaryHome'; id: Identifier | undefined; name: string }
  | { type: 'showModalFirstTimeAdding'; show: boolean; productId: Identifier | undefined }
  | { type: 'setShowRateModal'; show: boolean }
  | { type: 'setRateModalValues'; version: string | undefined; questionId: Identifier | undefined }
  | { type: 'setUrlChatbot'; url: string };

/** Read at each call: the default store depends on the edition. */
export function appInitialState(): AppState {
  return {
    seller: editionDefaultSeller(),
    categoriesTree: undefined,
    termsConditions: [],
    direction: undefined,
    buyType: 'withdrawal',
    isVantorYa: false,
    countNoReadNotif: 0,
    firstTimeAddSeller: false,
    secondaryHomeId: undefined,
    secondaryHomeName: '',
    showModalFirstTimeAdding: false,
    productToAddFirstTimeAdding: undefined,
    showRateModal: false,
    rateModalVersion: undefined,
    rateModalQuestionId: undefined,
    urlChatbot: '',
  };
}

export function appReducer(state: AppState, action: AppAction): AppState {
  // The switch has no default: each member of AppAction has a case that returns, so under strict
  // null checks an action added without a case fails to compile.
  switch (action.type) {
    case 'saveSeller':
      return { ...state, seller: action.seller };
    case 'saveCategories':
      return { ...state, categoriesTree: action.tree };
    case 'saveTermsConditions':
      return { ...state, termsConditions: action.terms };
    case 'saveDirection':
      return { ...state, direction: action.direction };
    case 'saveBuyType':
      return { ...state, buyType: action.buyType };
    // Entering and leaving set the flag outright instead of toggling it, so a repeated dispatch
    // changes nothing.
    case 'getInVantorYa':
      return { ...state, isVantorYa: true };
    case 'getOutVantorYa':
      return { ...state, isVantorYa: false };
    // The count is absolute, not an increment: 5 followed by a count of 12 gives 12.
    case 'setCountNoReadNotif':
      return { ...state, countNoReadNotif: action.count };
    case 'resetCountNoReadNotif':
      return { ...state, countNoReadNotif: 0 };
    case 'setFirstTimeAddSeller':
      return { ...state, firstTimeAddSeller: action.flag };
    // Id and name travel in one action, so a name cannot be left beside the id of another home.
    case 'setIsSecondaryHome':
      return { ...state, secondaryHomeId: action.id, secondaryHomeName: action.name };
    // The product id is stored whatever show is, so closing must pass undefined for the product to
    // be forgotten.
    case 'showModalFirstTimeAdding':
      return { ...state, showModalFirstTimeAdding: action.show, productToAddFirstTimeAdding: action.productId };
    case 'setShowRateModal':
      return { ...state, showRateModal: action.show };
    case 'setRateModalValues':
      return { ...state, rateModalVersion: action.version, rateModalQuestionId: action.questionId };
    case 'setUrlChatbot':
      return { ...state, urlChatbot: action.url };
  }
}
