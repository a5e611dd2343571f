import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const BenefitsProgramStep2 = standInScreen('BenefitsProgramStep2');
export default BenefitsProgramStep2;
