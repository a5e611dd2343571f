import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const AddDirectionDetails = standInScreen('AddDirectionDetails');
export default AddDirectionDetails;
