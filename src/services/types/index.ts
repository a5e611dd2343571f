export * from './user';
export * from './cart';
export * from './stores';
export * from './payment';
export * from './coupon';
export * from './loyalty';
