// The bundle sizes itself from the window, which in a browser is the whole page (often 1280 wide):
// the harness reports the phone frame's screen instead, so that layouts come out as on a 375-wide
// phone. It is the screen's exact size (a phone's window can be a fraction of a point high too): the
// navigator starts from this size and draws the whole root again if the screen it then measures
// differs. Keep in step with `.phone` (760 high) less `.phone-status` in harness.css.
export const PHONE_SCREEN = {width: 375, height: 736.609375};
