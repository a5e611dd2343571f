export { PopUpFirstAddingCart, default, type PopUpFirstAddingCartProps } from './FirstAddingSheet';
export { FirstTimeAddingHost, FirstTimeQuestionShell, frontRouteKey } from './firstTimeHosts';
