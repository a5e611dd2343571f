import { Dimensions, Platform } from 'react-native';

/** The browser build draws the app in a phone-sized frame this wide at most (web/index.html). */
export const WEB_FRAME_WIDTH = 430;

// Read once: later window changes (rotation, split screen) are not followed.
const windowSize = Dimensions.get('window');
export const screenWidth = Platform.OS === 'web' ? Math.min(windowSize.width, WEB_FRAME_WIDTH) : windowSize.width;
export const screenHeight = windowSize.height;

/** Width of the whole physical display, read at call time. */
export const getScreenWidth = (): number => Dimensions.get('screen').width;
