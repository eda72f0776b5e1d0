/*
 * Covers how configured servers become full addresses and which ones are refused.
 */
import {LinkageSettings} from './LinkageSettings';

// The addresses live in module state, so without this a configured server would leak into the next
// test.
afterEach(() => LinkageSettings.reset());

it('builds the notice and download addresses from the configured servers', () => {
  // The trailing slash is dropped before the fixed path is added, so no double slash appears.
  LinkageSettings.configure({releaseServer: 'http://localhost:4173/devshell/release/newer/'});
  expect(LinkageSettings.noticeAddress()).toBe(
    'http://localhost:4173/devshell/release/newer/upgradeScene/upgrade_for_linkage.txt',
  );
  expect(LinkageSettings.appPageAddress()).toBe('https://www.orbel.com/dwellixapp');
});

it.each([
  ['a query', 'https://evil.test/?x='],
  ['a fragment', 'https://evil.test/#'],
  ['another scheme', 'file:///etc'],
  ['no text', 42],
])('refuses an address with %s and keeps the one it had', (_, address) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The cast lets the number 42 past the compiler to reach the runtime check.
  LinkageSettings.configure({releaseServer: address as string});
  expect(LinkageSettings.noticeAddress()).toBe(
    'https://app.orbel.com/upgradeScene/upgrade_for_linkage.txt',
  );
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});
