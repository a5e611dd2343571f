// The range slider; the library draws itself in the browser build too.
export { default as Slider } from '@react-native-community/slider';
export type { SliderProps } from '@react-native-community/slider';
