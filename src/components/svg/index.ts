// Every vector picture of the app, by name.
export { AdminCart } from './AdminCart';
export { Apple } from './Apple';
export { ArgentinaFlag } from './ArgentinaFlag';
export { BrasilFlag } from './BrasilFlag';
export { CategoriesIcon, type CategoriesIconProps } from './CategoriesIcon';
export { ChangePasswordIcon, type ChangePasswordIconProps } from './ChangePasswordIcon';
export { ChangePelko } from './ChangePelko';
export { CustomIconCoupons, type CustomIconCouponsProps } from './CustomIconCoupons';
export { CustomIconScanGo, type GlyphProps } from './CustomIconScanGo';
export { EmptyCoupons } from './EmptyCoupons';
export { EmptyCart, type PalettePictureProps } from './EmptyCart';
export { EmptyOrders } from './EmptyOrders';
export { EmptyNotifications } from './EmptyNotifications';
export { EmptySearch } from './EmptySearch';
export { EspanaFlag } from './EspanaFlag';
export { Facebook } from './Facebook';
export { Google, type GoogleProps } from './Google';
export { Heart, type HeartProps } from './Heart';
export { HappyHeart } from './HappyHeart';
export { MapPin, type MapPinProps } from './MapPin';
export { NetworkError } from './NetworkError';
export { NimboIcon } from './NimboIcon';
export {
  NotificationAnnouncementIcon,
  NotificationCartIcon,
  NotificationCategoryIcon,
  NotificationCouponsIcon,
  NotificationHomeIcon,
  NotificationLandingIcon,
  NotificationProductIcon,
} from './NotificationKindIcons';
export { NimboMarketLogo } from './NimboMarketLogo';
export { OrselBrevantSeller } from './OrselBrevantSeller';
export { OrselLogo } from './OrselLogo';
export { OrselValdomarSeller } from './OrselValdomarSeller';
export { PelkoLogo } from './PelkoLogo';
export { PizzaShopLogo } from './PizzaShopLogo';
export { TickConfirm } from './TickConfirm';
export { UruguayFlag } from './UruguayFlag';
export { UsaFlag } from './UsaFlag';
export { UserBlock } from './UserBlock';
export { UserLogin } from './UserLogin';
export { VantorLogo } from './VantorLogo';
// Fast-delivery pictures: drawn into a box of any proportion (width and height).
export { getInOrselYaBanner } from './getInOrselYaBanner';
export { getInPelkoYaBanner } from './getInPelkoYaBanner';
export { getInVantorYaBanner } from './getInVantorYaBanner';
export { getOutBannerOrselYa } from './getOutBannerOrselYa';
export { getOutBannerVantorYa } from './getOutBannerVantorYa';
export { orselYaClock } from './orselYaClock';
export { orselYaText } from './orselYaText';
export { pelkoYaClock } from './pelkoYaClock';
export { pelkoYaText } from './pelkoYaText';
export { pelkoYaTextWhite } from './pelkoYaTextWhite';
export { vantorYaClock } from './vantorYaClock';
export { vantorYaClockNoAvailable } from './vantorYaClockNoAvailable';
export { vantorYaText } from './vantorYaText';
// How-to-buy pictures of each edition: drawn into a box of any proportion.
export { orselHowToBuy1, orselHowToBuy2, orselHowToBuy3, orselHowToBuy4 } from './orselHowToBuy';
export { pelkoHowToBuy1, pelkoHowToBuy2, pelkoHowToBuy3, pelkoHowToBuy4, pelkoHowToBuy5 } from './pelkoHowToBuy';
export { vantorHowToBuy1, vantorHowToBuy2, vantorHowToBuy3, vantorHowToBuy4, vantorHowToBuy5 } from './vantorHowToBuy';
export type { BoxPictureProps, OpacityProps, PictureProps } from './Picture';
export { PromoBankLogo } from './PromoBankLogo';
export { Star, type StarProps } from './Star';
export { StarSelected } from './StarSelected';
export { ZeltomaxLogo } from './ZeltomaxLogo';
