// The store over the library's in-memory fake of the phone's storage (see test/jestSetup.ts).
import AsyncStorage from '@react-native-async-storage/async-storage';
import {StorageUtils} from './StorageUtils';

/**
 * Turns the callback into a promise: the value given to the callback resolves it, and a rejection
 * of load itself fails the test.
 */
const load = (key: string) =>
  new Promise<unknown>((resolve, reject) => {
    StorageUtils.load(key, resolve).catch(reject);
  });

describe('StorageUtils', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected warnings and records them for counting.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Gives back the real clock and console, so a frozen time does not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('keeps a value until it is overwritten or removed, also past the in-memory cache', async () => {
    await StorageUtils.save('ms-a-subSwitch', true);
    expect(await load('ms-a-subSwitch')).toBe(true);
    // Reads the phone's storage directly, since load could be answered from the cache.
    expect(JSON.parse((await AsyncStorage.getItem('ms-a-subSwitch')) ?? '')).toEqual({
      rawData: true,
    });
    await StorageUtils.save('ms-a-subSwitch', false);
    expect(await load('ms-a-subSwitch')).toBe(false);
    await StorageUtils.remove('ms-a-subSwitch');
    expect(await load('ms-a-subSwitch')).toBeUndefined();
  });

  it('a missing key calls back with nothing and writes a warning', async () => {
    expect(await load('nobody-alarmSwitch')).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('a value saved with an expiry is gone once it expired', async () => {
    // Saved at 1000 with 500 to live, the value ends at 1500: readable at 1000, gone at 2000.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    await StorageUtils.saveWithExpires('short-lived', 'x', 500);
    expect(await load('short-lived')).toBe('x');
    now.mockReturnValue(2000);
    expect(await load('short-lived')).toBeUndefined();
  });

  it('a store that fails to read or write never throws at its callers', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk unreadable'));
    await expect(StorageUtils.save('new-key', true)).resolves.toBeUndefined();
    expect(await load('other-key')).toBeUndefined();
    // save puts a prefix before the message, so only a part is matched; load writes the bare
    // message.
    expect(warn.mock.calls.map(([line]) => String(line))).toEqual([
      expect.stringContaining('disk full'),
      'disk unreadable',
    ]);
  });
});
