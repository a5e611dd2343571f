// The icon module: the glyphs, marks and logos that several screens share.
export * from './svg/CustomIconScanGo';
export * from './CustomShoppingBasketIcon';
export * from './svg/Facebook';
export * from './svg/Apple';
export * from './svg/Google';
export * from './svg/CustomIconCoupons';
export * from './svg/EmptyCart';
