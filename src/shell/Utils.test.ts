/*
 * Checks the static helpers of `Utils` through their public methods, with the toast and network
 * libraries replaced by mocks at the outer edge. Toast tests read what reached those mocks, while
 * the text, date and address tests compare return values directly. The toast on screen is
 * remembered between tests, so the order of the toast tests matters. Address tests parse the built
 * text again with `URL`, which shows what a receiver would make of it.
 */
import RootToast from 'react-native-root-toast';
import NetInfo from '@react-native-community/netinfo';
import {AccessibilityInfo} from 'react-native';
import {TOAST_DURATION_MS, Utils} from './Utils';

// Jest lifts this call above the imports, so `Utils` already gets the mock when it loads, and the
// counter has to live inside the factory. The rising id makes toasts distinguishable:
// `toHaveBeenCalledWith` compares by value, and two equal objects would let the wrong toast pass.
jest.mock('react-native-root-toast', () => {
  let shown = 0;
  const show = jest.fn((_text: string, _options: unknown): {id: number} => ({id: ++shown}));
  return {__esModule: true, default: {show, hide: jest.fn(), positions: {BOTTOM: -20}}};
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const showMock = RootToast.show as jest.Mock;
const hideMock = RootToast.hide as jest.Mock;

describe('toasts', () => {
  // `mockClear` drops recorded calls and results but keeps the implementations, so `calls[0]` is
  // the running test's own first toast. It does not take down a toast left up by an earlier test;
  // the next `show` would hide that one and add a `hide` call.
  beforeEach(() => {
    showMock.mockClear();
    hideMock.mockClear();
  });

  it('shows one toast at a time and clears the one on screen', () => {
    Utils.showToast('first');
    Utils.show('second');
    expect(showMock.mock.calls.map(call => call[0])).toEqual(['first', 'second']);
    expect(showMock.mock.calls[0][1]).toMatchObject({duration: TOAST_DURATION_MS});
    // The first went away when the second came.
    expect(hideMock).toHaveBeenCalledWith(showMock.mock.results[0].value);
    Utils.clearToast();
    expect(hideMock).toHaveBeenLastCalledWith(showMock.mock.results[1].value);
    // Nothing is on screen any more, so the count stays at 2: one hide from the replacement, one
    // from the first clear.
    Utils.clearToast();
    expect(hideMock).toHaveBeenCalledTimes(2);
  });

  it('forgets a toast that went away by itself', () => {
    Utils.showToast('gone soon');
    const options = showMock.mock.calls[0][1] as {onHidden: () => void};
    // Plays the library's part when a toast times out. The handle must be dropped here, or the
    // clear below would hide a toast already gone.
    options.onHidden();
    Utils.clearToast();
    expect(hideMock).not.toHaveBeenCalled();
  });

  it('says each toast to a screen reader once, even when the same news is toasted again at once', () => {
    // `spyOn` returns the existing mock if the method is already one, so calls from earlier toasts
    // are cleared first.
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    said.mockClear();
    const now = jest.spyOn(Date, 'now');
    try {
      // One clock far from any other test's toasts, so that no earlier repeat window is open.
      const at = (ms: number) => now.mockReturnValue(1_000_000_000 + ms);
      at(0);
      Utils.showToast('Channel 1 went back');
      // Same text 500 ms later: drawn, not spoken. The other text at 600 is spoken, the empty one
      // at 700 is not, and the repeat at 5000 comes 4400 ms after its first showing, so it is
      // spoken again.
      at(500);
      Utils.showToast('Channel 1 went back');
      at(600);
      Utils.showToast('Gateway offline');
      at(700);
      Utils.showToast('');
      at(5000);
      Utils.showToast('Gateway offline');
      expect(said.mock.calls.map(call => call[0])).toEqual([
        'Channel 1 went back',
        'Gateway offline',
        'Gateway offline',
      ]);
      // Every toast is still drawn; only the reader's repeat is dropped.
      expect(showMock).toHaveBeenCalledTimes(5);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave later tests with a frozen
      // clock.
      said.mockRestore();
      now.mockRestore();
    }
  });
});

describe('text and record tests', () => {
  it.each<[unknown, boolean]>([
    ['', false],
    [undefined, false],
    [null, false],
    [5, false],
    ['Custom', true],
    [' ', true],
  ])('isValidString(%p) is %p', (value, expected) => {
    expect(Utils.isValidString(value)).toBe(expected);
  });

  it('getObjectValue reads own members only', () => {
    expect(Utils.getObjectValue({model: 'SP02'}, 'model')).toBe('SP02');
    expect(Utils.getObjectValue({}, 'model')).toBeUndefined();
    expect(Utils.getObjectValue({}, 'constructor')).toBeUndefined();
    expect(Utils.getObjectValue(undefined, 'model')).toBeUndefined();
  });

  // Key order inside a record is ignored, element order is not. In the fifth row both sides hold 1
  // under key 0, yet an array never equals a record.
  it.each<[unknown[], unknown[], boolean]>([
    [[{href: '/a', value: [1, {x: true}]}], [{value: [1, {x: true}], href: '/a'}], true],
    [[1, 2], [1, 2, 3], false],
    [[1, 2], [2, 1], false],
    [[{a: 1}], [{a: 1, b: 2}], false],
    [[{a: [1]}], [{a: {0: 1}}], false],
    [[], [], true],
  ])('isEqualArray(%j, %j) is %p', (a, b, expected) => {
    expect(Utils.isEqualArray(a, b)).toBe(expected);
  });
});

describe('dates and seasons', () => {
  // Built in the local zone, as the phone shows them.
  const at = (y: number, m: number, d: number, h = 0, min = 0) =>
    new Date(y, m - 1, d, h, min).getTime();

  it('formats a log time given in milliseconds', () => {
    expect(Utils.yyyyMMddFormat(at(2024, 5, 1, 8, 5))).toBe('2024-05-01');
    expect(Utils.hhmmFormat(at(2024, 5, 1, 8, 5))).toBe('08:05');
    expect(Utils.hhmmFormat(at(2024, 12, 31, 23, 59))).toBe('23:59');
    // Digits in a string count as milliseconds too.
    expect(Utils.yyyyMMddFormat(String(at(2023, 11, 9)))).toBe('2023-11-09');
  });

  // An empty string must not become 0, which would print a date around 1970. 1e20 is finite but
  // beyond the range of `Date`, so it fails only at the final validity check.
  it.each([undefined, 'yesterday', '', NaN, 1e20])('gives empty text for %p', time => {
    expect(Utils.yyyyMMddFormat(time)).toBe('');
    expect(Utils.hhmmFormat(time)).toBe('');
  });

  // The rows sit on the season borders; December and January show that winter spans the turn of
  // the year.
  it.each([
    [1, 'winter'],
    [2, 'winter'],
    [3, 'spring'],
    [5, 'spring'],
    [6, 'summer'],
    [8, 'summer'],
    [9, 'autumn'],
    [11, 'autumn'],
    [12, 'winter'],
  ])('month %i is %s', (month, season) => {
    expect(Utils.fetchSeason(new Date(2024, month - 1, 15))).toBe(season);
  });
});

describe('request addresses', () => {
  it('fills templates the way the host expects them', () => {
    expect(
      Utils.pieceUrl('/di/ed-a/environmentalStandard?season={season}', {season: 'summer'}),
    ).toBe('/di/ed-a/environmentalStandard?season=summer');
    expect(
      Utils.pieceUrl('/di/ed-a/environmental?res_href={res_href}', {res_href: '/di/ed-a'}),
    ).toBe('/di/ed-a/environmental?res_href=%2Fdi%2Fed-a');
    expect(Utils.pieceUrl('/x?a={a}&b={b}', {a: 1})).toBe('/x?a=1&b=');
    expect(Utils.pieceResourceUrl('/di/ms-a/motion/1/log', {pageNum: 2, pageSize: 20})).toBe(
      '/di/ms-a/motion/1/log?pageNum=2&pageSize=20',
    );
    expect(Utils.pieceResourceUrl('/log?x=1', {pageNum: 1})).toBe('/log?x=1&pageNum=1');
    // Parameters go before the fragment, since anything after "#" is not part of the query.
    expect(Utils.pieceResourceUrl('/log#top', {pageNum: 1})).toBe('/log?pageNum=1#top');
    expect(Utils.pieceResourceUrl('/log', {})).toBe('/log');
  });

  // Encoding leaves dots as they are, so ".." would fill the `{di}` step and is refused. In "x.."
  // it is only part of a step, and after "?" it is no path step, so the second template passes.
  it.each(['..', '.'])('pieceUrl refuses %p as a whole path step', value => {
    expect(() => Utils.pieceUrl('/di/{di}/fetch', {di: value})).toThrow('dot path step');
    expect(Utils.pieceUrl('/di/x{di}/fetch?s={di}', {di: value})).toMatch(
      /^\/di\/x[^/]+\/fetch\?s=/,
    );
  });

  // Values already containing percent signs must be encoded again: "%2F" becomes "%252F", and one
  // decoding gives back "%2F" instead of a slash.
  const HOSTILE = ['../x', 'a/b', 'x&y=1', '#', '?', 'a=b', '%2F', '%2e%2e', 'sp ace'];

  it.each(HOSTILE)('pieceUrl keeps %p inside its one value', value => {
    const filled = Utils.pieceUrl('/di/{di}/fetch?season={season}&lang=en', {
      di: value,
      season: value,
    });
    const url = new URL(filled, 'http://host');
    // "/di/…/fetch" splits into four pieces, counting the empty one before the first slash; a
    // slash leaking from the value would make five.
    expect(url.pathname.split('/')).toHaveLength(4);
    expect(decodeURIComponent(url.pathname.split('/')[2])).toBe(value);
    expect(url.pathname.endsWith('/fetch')).toBe(true);
    expect([...url.searchParams.keys()]).toEqual(['season', 'lang']);
    expect(url.searchParams.get('season')).toBe(value);
    expect(url.searchParams.get('lang')).toBe('en');
    expect(url.hash).toBe('');
  });

  // The value also serves as a key here, because an unencoded key could split the query just as
  // well.
  it.each(HOSTILE)('pieceResourceUrl keeps %p inside its one parameter', value => {
    const url = new URL(
      Utils.pieceResourceUrl('/di/ms-a/log?x=1', {pageNum: value, [value]: 3}),
      'http://host',
    );
    expect(url.pathname).toBe('/di/ms-a/log');
    expect([...url.searchParams.entries()]).toEqual([
      ['x', '1'],
      ['pageNum', value],
      [value, '3'],
    ]);
    expect(url.hash).toBe('');
  });
});

describe('getSSID', () => {
  const fetchMock = NetInfo.fetch as jest.Mock;

  // Without a network name the result is empty text, not null or a rejection.
  it.each([
    [{type: 'wifi', details: {ssid: 'QBX410_C03'}}, 'QBX410_C03'],
    [{type: 'wifi', details: {ssid: null}}, ''],
    [{type: 'cellular', details: {}}, ''],
    [{type: 'none', details: null}, ''],
  ])('reads %j as %p', async (state, ssid) => {
    fetchMock.mockResolvedValueOnce(state);
    await expect(Utils.getSSID()).resolves.toBe(ssid);
  });

  it('passes a failure on to the one caller that handles it', async () => {
    fetchMock.mockRejectedValueOnce(new Error('no permission'));
    await expect(Utils.getSSID()).rejects.toThrow('no permission');
  });
});
