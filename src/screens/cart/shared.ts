// The cart area's shared parts for code on the start road (the home, the tabs), without its screens.
// Order parts shared by the home, my orders and the order detail.
export * from './components/orders';
export { ProductCartItemNoDisp } from './components/ProductCartItemNoDisp';
export { ProductLimitPopUp } from './components/ProductItemV2/ProductLimitPopUp';
// The product card and the add-to-cart stepper every add road is built on.
export { default as ProductItemV2, type ProductItemV2Props } from './components/ProductItemV2';
export {
  useAddToCartStepper,
  cartSendsSettled,
  AUTO_CLOSE_MS,
  SEND_DELAY_MS,
  type AddToCartStepper,
  type LineOptions,
  type StepperCartSource,
} from './components/useAddToCartStepper';
export { searchRowPolicy, productFooterPolicy } from './components/stepperPolicies';
export { cartQuantity, cartUnitCount, editionName, fastShippingUnitLimit, quantityLabel, type StepperProduct } from './components/stepperRules';
// The first-time confirmation and the pending item.
export {
  firstTimeRuleOutcome,
  runFirstTimeRule,
  type FirstTimeRuleInput,
  type FirstTimeRuleOutcome,
  type FirstTimeRuleResult,
} from './components/firstTimeRule';
export {
  PopUpFirstAddingCart,
  FirstTimeAddingHost,
  FirstTimeQuestionShell,
  type PopUpFirstAddingCartProps,
} from './components/PopUpFirstAddingCart';
export { CHANGE_DELAY_MS, placeText } from './components/PopUpFirstAddingCart/usePopUpFirstAddingCart';
export { useHandlePendingItems } from './components/useHandlePendingItems';
// Cart lines, the donation offer and the checkout hand-over (the cart screen and the repeat-order cart).
export { ProductCartItem, type ProductCartItemProps } from './components/ProductCartItem';
export { ModalInfoNoDisponible } from './components/ModalInfoNoDisponible';
export { ModalDonation } from './components/ModalDonation';
export { buildShippingInformation, finishForCheckout, receiverName } from './components/checkoutHandOver';
