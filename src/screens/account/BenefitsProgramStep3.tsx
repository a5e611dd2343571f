import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const BenefitsProgramStep3 = standInScreen('BenefitsProgramStep3');
export default BenefitsProgramStep3;
