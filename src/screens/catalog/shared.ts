// The catalogue area's shared parts for code on the start road (the tabs), without its screens.
export { HomeHeader, type HomeHeaderProps } from './components/HomeHeader';
export { useCouponEntry, useLandingOpening } from './components/homeLinks';
