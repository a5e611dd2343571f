import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const BenefitsProgramStep1 = standInScreen('BenefitsProgramStep1', { backLink: true });
export default BenefitsProgramStep1;
