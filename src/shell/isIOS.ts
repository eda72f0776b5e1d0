import {Platform} from 'react-native';

// Fixed at load: the bundle never changes platform while it runs.
export const isIOS: boolean = Platform.OS === 'ios';
