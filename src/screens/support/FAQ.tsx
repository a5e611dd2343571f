import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const FAQ = standInScreen('FAQ');
export default FAQ;
