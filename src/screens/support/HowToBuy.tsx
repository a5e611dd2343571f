import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const HowToBuy = standInScreen('HowToBuy', { backLink: true });
export default HowToBuy;
