import { Dimensions, Platform } from 'react-native';

export const isAndroid = Platform.OS === 'android';

// Read once at load; layouts that need the live size use useWindowDimensions.
const window = Dimensions.get('window');
export const deviceWidth = window.width;
export const deviceHeight = window.height;
