import { leaveBarLogo } from './fastDeliveryArt';

/** Vantor's fast-delivery name in white, for the leave bar. */
export const getOutBannerVantorYa = leaveBarLogo('getOutBannerVantorYa', 'Vantor', '#0f4e9c');
