// The gesture pieces the app and the stack navigator use, each from its own module. Metro hands this
// file out for 'react-native-gesture-handler' (metro.config.js), because the package's index also
// loads the gesture builder API, its buttons, touchables, drawer, pressable and wrapped scroll views,
// none of which the app or the navigator draws with. Add a name here before importing it from
// 'react-native-gesture-handler'; a Jest test compares this list with the imports.
import {initialize} from 'react-native-gesture-handler/src/init';

export {State} from 'react-native-gesture-handler/src/State';
export {default as GestureHandlerRootView} from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
export {PanGestureHandler} from 'react-native-gesture-handler/src/handlers/PanGestureHandler';
export {default as Swipeable} from 'react-native-gesture-handler/src/components/Swipeable';

// What the package's index does when it loads: the handlers' native events reach JS only once this
// listens.
initialize();
