import {SEASONS} from '../../../devshell/detector';
import {Utils} from '../../shell/Utils';
import {
  comfortKey,
  parseRange,
  readEnvironment,
  readStandards,
  ReadingKind,
} from './detectorComfort';

const rangeOf = (kind: ReadingKind, season: string) => {
  const standard = readStandards({
    temperature: SEASONS[season]!.temperature,
    humidity: SEASONS[season]!.humidity,
    illuminance: {livingroom: SEASONS[season]!.illuminance},
  });
  return standard?.[kind];
};

// The season the phone's date falls in, the standard the gateway holds for it, and the class a
// reading gets against it.
describe('comfort class by the season of the day', () => {
  // Months count from 0, so new Date(2025, 1, 28) is 28 February. Many dates sit on the first or
  // last day of a season. The pair 15.9 and 16 shows that a bound belongs to the middle class, and
  // 23.5 changes class between spring and summer.
  it.each<[string, Date, ReadingKind, number, string]>([
    ['winter', new Date(2025, 0, 15), 'temperature', 15.9, 'detector_lower'],
    ['winter', new Date(2025, 1, 28), 'temperature', 16, 'detector_comfortable'],
    ['winter', new Date(2025, 11, 1), 'temperature', 22.4, 'detector_higher'],
    ['spring', new Date(2025, 2, 1), 'temperature', 23.5, 'detector_comfortable'],
    ['spring', new Date(2025, 4, 31), 'humidity', 39, 'detector_dry'],
    ['summer', new Date(2025, 5, 1), 'temperature', 23.5, 'detector_lower'],
    ['summer', new Date(2025, 7, 31), 'humidity', 65, 'detector_suitable'],
    ['summer', new Date(2025, 6, 10), 'humidity', 66, 'detector_moist'],
    ['autumn', new Date(2025, 8, 1), 'brightness', 149, 'detector_dark'],
    ['autumn', new Date(2025, 10, 30), 'brightness', 500, 'detector_moderate'],
    ['autumn', new Date(2025, 9, 10), 'brightness', 640, 'detector_bright'],
  ])('%s on %s: %s %d', (season, date, kind, reading, key) => {
    expect(Utils.fetchSeason(date)).toBe(season);
    const range = rangeOf(kind, season);
    // A missing range fails here, which is what entitles the next line to use range!.
    expect(range).toBeDefined();
    expect(comfortKey(kind, reading, range!)).toBe(key);
  });
});

describe('range texts', () => {
  // '18-22-26' does not fit the signed pattern, so the split supplies its outer pieces 18 and 26.
  // '-26' splits into an empty piece and '26', and the empty piece rejects it. '26-18' has two
  // numbers but its low bound exceeds the high one.
  it.each([
    ['18-26', {low: 18, high: 26}],
    [' 40 - 70 ', {low: 40, high: 70}],
    ['-5-10', {low: -5, high: 10}],
    ['18-22-26', {low: 18, high: 26}],
    ['18.5-24.5', {low: 18.5, high: 24.5}],
    ['18', undefined],
    ['-26', undefined],
    ['18-', undefined],
    ['a-b', undefined],
    ['26-18', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('%p', (text, range) => {
    expect(parseRange(text)).toEqual(range);
  });
});

describe('documents from the host', () => {
  it('keeps only readings that are numbers the sensor can measure', () => {
    // The text '45' is not converted: only values of type number count as readings.
    expect(readEnvironment({temperature: 25.6, humidity: '45', illuminance: NaN})).toEqual({
      temperature: 25.6,
      humidity: undefined,
      brightness: undefined,
    });
    // Zero lies on the low limit for brightness and is a real reading, so it must not be lost as
    // if it were absent.
    expect(readEnvironment({temperature: 300, humidity: -1, illuminance: 0})).toEqual({
      temperature: undefined,
      humidity: undefined,
      brightness: 0,
    });
    expect(readEnvironment([{temperature: 20}])).toBeUndefined();
  });

  it('a standard without a kind, or with an unreadable one, judges that kind not at all', () => {
    // Only a kitchen value is given, so brightness has no range although illuminance is present.
    expect(readStandards({temperature: '18-26', illuminance: {kitchen: '100-300'}})).toEqual({
      temperature: {low: 18, high: 26},
      humidity: undefined,
      brightness: undefined,
    });
    expect(readStandards('18-26')).toBeUndefined();
  });
});
