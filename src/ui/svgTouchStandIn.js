// Metro hands this file out for the drawing library's press handling of its shapes (metro.config.js):
// our pictures are never pressed themselves (a picture sits inside a touchable that is), and the
// library's press state machine is a sixth of its share of the bundle. Each shape still gets the
// handlers the library looks for, so a press prop given to a shape by mistake says so when pressed.
const HANDLERS = [
  'touchableHandleStartShouldSetResponder',
  'touchableHandleResponderTerminationRequest',
  'touchableHandleResponderGrant',
  'touchableHandleResponderMove',
  'touchableHandleResponderRelease',
  'touchableHandleResponderTerminate',
];

function refuse() {
  throw new Error('drawing elements are not pressable in this bundle: press the touchable around');
}

export default function svgTouchStandIn(target) {
  HANDLERS.forEach(key => {
    target[key] = refuse;
  });
  target.state = {};
}
