/*
 * Checks, per platform and font scale, that the header title ends up at the designed size. Each
 * case loads the modules afresh through the platform helper, with the font scale mocked before any
 * header is created.
 */
import {loadForPlatform, PLATFORMS} from '../../test/platform';

function load(os: (typeof PLATFORMS)[number], fontScale: number) {
  return loadForPlatform(os, () => {
    const {PixelRatio} = require('react-native') as typeof import('react-native');
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    return {
      HeaderUtils: (require('./HeaderUtils') as typeof import('./HeaderUtils')).HeaderUtils,
      VoStyles: (require('../shell/VoStyles') as typeof import('../shell/VoStyles')).VoStyles,
    };
  });
}

const screenProps = {navigation: {goBack: () => undefined}, route: {params: {}}};

afterEach(() => jest.restoreAllMocks());

describe.each(PLATFORMS)('header titles on %s', os => {
  it.each([1, 1.3, 2])('are drawn at the designed size at font scale %s', fontScale => {
    const {HeaderUtils, VoStyles} = load(os, fontScale);
    const options = HeaderUtils.createNavigationOptions(screenProps, HeaderUtils.createHeader());
    const style = options.headerTitleStyle as {fontSize: number};
    // Repeats what the platform does with the style: at scale 2 a halved size with scaling allowed
    // is doubled again, and an undivided size with scaling off is multiplied by 1.
    const drawn = style.fontSize * (options.headerTitleAllowFontScaling ? fontScale : 1);
    expect(drawn).toBeCloseTo(VoStyles.NavHeaderTitleFontSize);
  });
});
