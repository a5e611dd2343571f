import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const CreditCardsWebview = standInScreen('CreditCardsWebview');
export default CreditCardsWebview;
