// The drawing elements the app uses, each from its own module. Metro hands this file out for
// 'react-native-svg' (metro.config.js), because the package's index also loads its XML and CSS
// parsers, filters, text paths and a colour library, none of which the app draws with. Add an element
// here before importing it from 'react-native-svg'; a Jest test compares this list with the imports.
export {default} from 'react-native-svg/src/elements/Svg';
export {default as Svg} from 'react-native-svg/src/elements/Svg';
export {default as Circle} from 'react-native-svg/src/elements/Circle';
export {default as Defs} from 'react-native-svg/src/elements/Defs';
export {default as Ellipse} from 'react-native-svg/src/elements/Ellipse';
export {default as G} from 'react-native-svg/src/elements/G';
export {default as Line} from 'react-native-svg/src/elements/Line';
export {default as LinearGradient} from 'react-native-svg/src/elements/LinearGradient';
export {default as Path} from 'react-native-svg/src/elements/Path';
export {default as Rect} from 'react-native-svg/src/elements/Rect';
export {default as Stop} from 'react-native-svg/src/elements/Stop';
export {default as Text} from 'react-native-svg/src/elements/Text';
