/*
 * Requires react-native inside the loader callback, so both OS and select are read from the
 * registry made for that platform.
 */
import {loadForPlatform, PLATFORMS} from '../platform';

describe.each(PLATFORMS)('platform switch on %s', os => {
  test('a fresh registry sees the chosen platform', () => {
    const RN = loadForPlatform(os, () => require('react-native') as typeof import('react-native'));
    expect(RN.Platform.OS).toBe(os);
    expect(RN.Platform.select({ios: 1, android: 2})).toBe(os === 'ios' ? 1 : 2);
  });
});
