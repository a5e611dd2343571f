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
export { EmptyFavorites } from './EmptyFavorites';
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
export { PizzaShopLogo } from './PizzaShopLogo';
export { TickConfirm } from './TickConfirm';
export { UruguayFlag } from './UruguayFlag';
export { UsaFlag } from './UsaFlag';
export { UserBlock } from './UserBlock';
export { UserLogin } from './UserLogin';
// The pictures of one edition alone (its logo, fast-delivery art, how-to-buy guide and store drawings).
export { editionPictures, type EditionPictures } from './editionPictures';
// Drawn into a box of any proportion (width and height).
export { vantorYaClockNoAvailable } from './vantorYaClockNoAvailable';
export type { BoxPictureProps, OpacityProps, PictureProps } from './Picture';
export { PromoBankLogo } from './PromoBankLogo';
export { Star, type StarProps } from './Star';
export { StarSelected } from './StarSelected';
export { ZeltomaxLogo } from './ZeltomaxLogo';
