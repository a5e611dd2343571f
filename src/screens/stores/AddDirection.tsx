import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const AddDirection = standInScreen('AddDirection');
export default AddDirection;
