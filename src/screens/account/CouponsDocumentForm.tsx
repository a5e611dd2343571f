import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const CouponsDocumentForm = standInScreen('CouponsDocumentForm');
export default CouponsDocumentForm;
