import { Dimensions } from 'react-native';

// Read once: later window changes (rotation, split screen) are not followed.
const windowSize = Dimensions.get('window');
export const screenWidth = windowSize.width;
export const screenHeight = windowSize.height;

/** Width of the whole physical display, read at call time. */
export const getScreenWidth = (): number => Dimensions.get('screen').width;
