import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const TermsAndConditions = standInScreen('TermsAndConditions');
export default TermsAndConditions;
