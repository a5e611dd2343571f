import { leaveBarLogo } from './fastDeliveryArt';

/** Orsel's fast-delivery name in white, for the leave bar. */
export const getOutBannerOrselYa = leaveBarLogo('getOutBannerOrselYa', 'Orsel', '#007a3d');
