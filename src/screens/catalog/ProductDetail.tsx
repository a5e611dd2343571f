import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const ProductDetail = standInScreen('ProductDetail', { menu: true, backLink: true });
export default ProductDetail;
