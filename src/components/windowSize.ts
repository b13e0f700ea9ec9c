import { Dimensions } from 'react-native';

/** The window's size in layout units, read once when the app starts (as the layout helpers do). */
export const WINDOW_WIDTH = Dimensions.get('window').width;
export const WINDOW_HEIGHT = Dimensions.get('window').height;
