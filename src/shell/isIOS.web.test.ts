// The browser build has no phone to ask: the harness's choice, made before load, is the platform.
describe('isIOS in the browser build', () => {
  afterEach(() => {
    delete globalThis.__VO_HARNESS__;
  });

  test.each([
    ['ios', true],
    ['android', false],
  ] as const)('harness chose %s', (platform, expected) => {
    globalThis.__VO_HARNESS__ = {platform, language: 'en'};
    jest.isolateModules(() => {
      expect((require('./isIOS.web') as typeof import('./isIOS.web')).isIOS).toBe(expected);
    });
  });

  test('without a harness choice it is not iOS', () => {
    jest.isolateModules(() => {
      expect((require('./isIOS.web') as typeof import('./isIOS.web')).isIOS).toBe(false);
    });
  });
});
