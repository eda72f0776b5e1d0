// What a gateway answers to the sensor screens (channel lists and states, the motor's position,
// the motion sensor's resources, alarm state and log pages, the detector's readings and ranges,
// the scene panel's key bindings): any answer reads as a value of the declared type, or as the
// documented "no answer", and never throws.
import fc from 'fast-check';
import {
  MANY_RUNS,
  ShellAnswer,
  Shape,
  answerFor,
  anyValue,
  boolean,
  complete,
  configureProperties,
  expectShape,
  list,
  literal,
  nonEmptyText,
  number,
  oneOf,
  optional,
  record,
  shellAnswerFor,
  text,
  withExtraMembers,
} from '../../../test/propertyKit';
import {ShellAnswers, readShellAnswers} from '../../../test/shellAnswers';
import {loadWithShell} from '../../../test/devShellAnswers';
import {PLATFORMS} from '../../../test/platform';
import {channelHref, readChannelList, readChannelState} from '../switch/switchChannels';
import {entryHref as motorHref, motorEntries, readPosition} from '../curtain/curtainMotion';
import {
  InfraredLinkName,
  entryHref as infraredHref,
  firstHref,
  readInfraredResources,
  readSubAlarm,
} from '../infrared/infraredResources';
import {appendPage, logSections} from '../infrared/InfraredLogUtils';
import type {InfraredLogUtils as InfraredLogUtilsType, LogPage} from '../infrared/InfraredLogUtils';
import type {SensorLogSection} from '../SensorLogList';
import {
  READING_KINDS,
  parseRange,
  readEnvironment,
  readStandards,
} from '../detector/detectorComfort';
import {readingItem} from '../detector/EnvironmentItem';
import {keyOfBinding, readBindingEvent, readPanelBindings} from '../scenepanel/panelBindings';

// Runs while the module loads, before any property. Two properties, the extra-member one and the
// `fetchLogs` one, pass no run parameters of their own and so depend on the defaults in force.
configureProperties();

/**
 * Filled in `beforeAll`, so it is still undefined while the `describe` bodies run. Anything built
 * from it has to be created inside a test or behind a function, as `pageAnswer` is.
 */
let answers: ShellAnswers;

beforeAll(async () => {
  answers = await readShellAnswers();
});

// Installed before each test and not once, because `restoreAllMocks` takes the spies away after
// every test.
beforeEach(() => {
  // Unreadable log entries and pages say so; the properties produce many.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Accepts undefined or a text with at least one character, so a reader that passes an empty link
 * on fails.
 */
const optionalHref = optional(nonEmptyText);
/**
 * Takes the first link entry of a sensor's valid resources, or undefined when the document has no
 * links. The sensor must be among the answers, otherwise reading `links` throws.
 */
const entryOf = (di: string) => ((answers.resources[di] as {links: unknown[]}).links ?? [])[0];

describe('members no reader looks at', () => {
  it('change no reading of a channel, a position, an alarm state, readings, ranges or a log page', () => {
    // Pairs each valid answer with the reader that handles it. The channel list is reduced to its
    // length and the bindings to their key numbers, so the comparison is about what was recognised
    // and not about the entries themselves.
    const readers: [unknown, (answer: unknown) => unknown][] = [
      [answers.resources['sw2-a'], answer => readChannelList(answer)?.length],
      [answers.channelState, readChannelState],
      [answers.motorPosition, readPosition],
      [answers.subAlarm, readSubAlarm],
      [answers.environment, readEnvironment],
      [answers.environmentStandard, readStandards],
      [answers.motionLog, answer => logSections(answer as unknown[])],
      [answers.panelBinding, answer => readPanelBindings(answer).map(keyOfBinding)],
    ];
    for (const [valid, read] of readers) {
      // The reading of the untouched answer is the baseline; every variant with added members must
      // give an equal result.
      const plain = read(valid);
      fc.assert(
        fc.property(withExtraMembers(valid), answer => {
          expect(read(answer)).toEqual(plain);
        }),
      );
    }
  });
});

describe('switch panel answers', () => {
  it('a resources answer is a channel list or no answer; a channel link is usable text or none', () => {
    fc.assert(
      fc.property(fc.oneof(answerFor(answers.resources['sw2-a']), anyValue), answer => {
        // The input mixes answers derived from a valid one, which get deep into the reader, with
        // arbitrary values, which test its first checks.
        const channels = readChannelList(answer);
        // The element shape `() => []` reports no problem for any entry, so only the list itself
        // is checked here. Entries may be anything, which is why `channelHref` is then tried on
        // each of them.
        expectShape(channels, optional(list(() => [])), 'channels');
        for (const entry of channels ?? []) {
          for (const name of ['set', 'fetch', 'rename'] as const) {
            expectShape(channelHref(entry, name), optionalHref, `channel ${name}`);
          }
        }
      }),
      MANY_RUNS,
    );
  });

  it('a channel state is on, off or no answer', () => {
    fc.assert(
      fc.property(fc.oneof(answerFor(answers.channelState), anyValue), answer => {
        expectShape(readChannelState(answer), optional(boolean), 'channel state');
      }),
      MANY_RUNS,
    );
  });
});

describe('curtain motor answers', () => {
  // A reading carries either a level or the reason it was refused, and the reason must be one of
  // the two literals. There is no undefined case: a missing position is a refusal too.
  const reading: Shape = oneOf(
    record({level: number}),
    record({invalid: literal('missing', 'out of range')}),
  );

  it('a position reads as a level the rail can draw, or as refused', () => {
    fc.assert(
      fc.property(fc.oneof(answerFor(answers.motorPosition), anyValue), answer => {
        const position = readPosition(answer);
        expectShape(position, reading, 'position');
        // Narrows the union, so refused readings skip the range checks.
        if ('level' in position) {
          expect(position.level).toBeGreaterThanOrEqual(0);
          expect(position.level).toBeLessThanOrEqual(100);
          // The level must be a multiple of ten from 0 to 100: 30 passes, while 35 leaves 5 and
          // fails. `toBe` also tells -0 from 0, so a level of -0 would fail.
          expect(position.level % 10).toBe(0);
        }
      }),
      MANY_RUNS,
    );
  });

  it("the motor's resources are a list of entries whose links are usable text or none", () => {
    fc.assert(
      fc.property(fc.oneof(answerFor(answers.resources['cm-a']), anyValue), answer => {
        const entries = motorEntries(answer);
        // Unlike `readChannelList`, this reader has no "no answer" result: an unusable document
        // must still give an array, so callers can loop without a check.
        expect(Array.isArray(entries)).toBe(true);
        for (const entry of entries) {
          expectShape(motorHref(entry, 'fetch'), optionalHref, 'fetch');
          expectShape(motorHref(entry, 'set'), optionalHref, 'set');
        }
      }),
      MANY_RUNS,
    );
  });
});

describe('motion sensor answers', () => {
  // The array type checks the spelling of each name but not completeness: a link name added to the
  // union has to be added here to be covered.
  const LINKS: InfraredLinkName[] = [
    'getSubAlarm',
    'openSub',
    'closeSub',
    'openAlarm',
    'closeAlarm',
    'getMotionLog',
    'deleteMotionLog',
  ];

  it('the resources read as a list of entries, or as no document; every link is text or none', () => {
    fc.assert(
      fc.property(fc.oneof(answerFor(answers.resources['ms-a']), anyValue), answer => {
        const resources = readInfraredResources(answer);
        expectShape(resources, optional(record({links: list(() => [])})), 'resources');
        for (const name of LINKS) {
          // `resources` may be undefined at this point, so this also requires `firstHref` to
          // accept a sensor without a document.
          expectShape(firstHref(resources, name), optionalHref, name);
          // Looks at the entry of the valid document, which does not vary with the generated
          // answer.
          expectShape(infraredHref(entryOf('ms-a'), name), optionalHref, name);
        }
      }),
      MANY_RUNS,
    );
  });

  it('the alarm state reads as two flags, or as no answer', () => {
    fc.assert(
      fc.property(fc.oneof(answerFor(answers.subAlarm), anyValue), answer => {
        expectShape(
          readSubAlarm(answer),
          optional(record({armed: boolean, push: boolean})),
          'alarm state',
        );
      }),
      MANY_RUNS,
    );
  });

  // Title and detail are required texts, while the time stamp may be missing; the order check
  // below has to allow for that.
  const logEntry = record({title: text, detail: text, timeStamp: optional(number)});
  const section = record({key: text, headerText: text, data: list(logEntry)});
  // A function because `answers` is not filled yet when this block is set up. It yields either a
  // variant of the whole page or an array of up to eight entries, mixing variants of real entries
  // with records whose time is a double, an integer or a string. `fc.double()` also produces NaN
  // and the infinities.
  const pageAnswer = () =>
    fc.oneof(
      answerFor(answers.motionLog),
      fc.array(
        fc.oneof(
          fc.constantFrom(...answers.motionLog).chain(answerFor),
          fc.record({time: fc.oneof(fc.double(), fc.integer(), fc.string()), action: anyValue}),
        ),
        {maxLength: 8},
      ),
    );

  it('a log page gives one section per date, newest first, holding every readable entry', () => {
    fc.assert(
      fc.property(pageAnswer(), fc.array(fc.anything(), {maxLength: 2}), (page, other) => {
        // `logSections` takes an array, so when the generated page is something else, a short
        // array of arbitrary values stands in for it.
        const entries = Array.isArray(page) ? page : other;
        const sections = logSections(entries);
        expectShape(sections, list(section), 'sections');
        const keys = sections.map(s => s.key);
        // A set drops duplicates, so equal sizes mean that no date has two sections.
        expect(new Set(keys).size).toBe(keys.length);
        // Flattens the sections in display order, so one comparison covers the order inside a
        // section and across sections. A missing time stamp becomes NaN, which `toEqual` treats as
        // equal to NaN.
        const times = sections.flatMap(s => s.data.map(entry => entry.timeStamp ?? NaN));
        // Times of 30 and 20 in one section followed by 10 in the next give 30, 20, 10 and pass;
        // 20 before 30 would not. The spread copies the list, because `sort` works in place.
        expect(times).toEqual([...times].sort((a, b) => b - a));
        // Entries may be dropped as unreadable, but none may be counted twice.
        expect(times.length).toBeLessThanOrEqual(entries.length);
        // Appending the page to what is shown keeps every date once.
        const shown = appendPage(sections, logSections(entries.slice().reverse()));
        // The appended page holds the same entries in reverse order, so its dates overlap with
        // those already shown. Sections that were simply concatenated would repeat keys and fail
        // the next check.
        expectShape(shown, list(section), 'shown sections');
        expect(new Set(shown.map(s => s.key)).size).toBe(shown.length);
      }),
      MANY_RUNS,
    );
  });

  it.each(PLATFORMS)('fetchLogs on %s calls back once with a page or nothing', async platform => {
    // The shell handlers read this variable when they are called, so each run can swap the answer
    // without loading the module again.
    let next: ShellAnswer = {value: '[]'};
    // Both get operations return the same answer, so the test does not depend on which of them the
    // platform's code uses.
    const [{InfraredLogUtils}] = loadWithShell(
      {hostGetRequest: () => complete(next), hostGetArrayRequest: () => complete(next)},
      () => ({
        InfraredLogUtils: require('../infrared/InfraredLogUtils')
          .InfraredLogUtils as typeof InfraredLogUtilsType,
      }),
      platform,
    );
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await fc.assert(
      fc.asyncProperty(shellAnswerFor(pageAnswer()), async answer => {
        next = answer;
        const pages: (SensorLogSection[] | undefined)[] = [];
        const entries = await InfraredLogUtils.fetchLogs('/di/ms-a/motion/1/log', sections =>
          pages.push(sections),
        );
        // Counting the calls catches both a callback that is skipped on a bad answer and one that
        // fires twice.
        expect(pages).toHaveLength(1);
        expectShape(pages[0], optional(list(section)), 'log sections');
        // The entry count comes with a page and only with one.
        expect(entries === undefined).toBe(pages[0] === undefined);
        expectShape(entries, optional(number), 'entry count');
        // The pager's read of the same answer: the same sections, and how many entries came.
        const page: LogPage | undefined = await InfraredLogUtils.fetchPage('/di/ms-a/motion/1/log');
        expectShape(page, optional(record({sections: list(section), entries: number})), 'log page');
        // When there is no page, both sides are undefined, so the two functions must also agree on
        // what counts as no answer.
        expect(page?.sections).toEqual(pages[0]);
      }),
    );
  });
});

describe('environmental detector answers', () => {
  // Both bounds are required: a range with just one of them does not fit the shape.
  const range = record({low: number, high: number});

  it('readings are numbers within what the sensor can measure, or none', () => {
    fc.assert(
      fc.property(fc.oneof(answerFor(answers.environment), anyValue), answer => {
        const readings = readEnvironment(answer);
        // No answer is an allowed result and leaves nothing further to check.
        if (readings === undefined) {
          return;
        }
        expectShape(
          readings,
          record({
            temperature: optional(number),
            humidity: optional(number),
            brightness: optional(number),
          }),
          'readings',
        );
        for (const kind of READING_KINDS) {
          const value = readings[kind];
          // `Number.isFinite` rules out NaN and the infinities, so a reading that cannot be used
          // has to be undefined.
          expect(value === undefined || Number.isFinite(value)).toBe(true);
          const item = readingItem(kind, value, undefined);
          // The displayed text is either the dash placeholder or a whole number with an optional
          // minus sign: `21` and `-3` pass, `21.5` and `NaN` do not.
          expect(item.num === '——' || /^-?\d+$/.test(item.num)).toBe(true);
        }
      }),
      MANY_RUNS,
    );
  });

  it('ranges are finite bounds with the low one first, or none', () => {
    fc.assert(
      fc.property(fc.oneof(answerFor(answers.environmentStandard), anyValue), answer => {
        const standards = readStandards(answer);
        if (standards === undefined) {
          return;
        }
        for (const kind of READING_KINDS) {
          const bounds = standards[kind];
          expectShape(bounds, optional(range), kind);
          if (bounds !== undefined) {
            expect(Number.isFinite(bounds.low) && Number.isFinite(bounds.high)).toBe(true);
            // Equal bounds are allowed, so a range may be a single value.
            expect(bounds.low).toBeLessThanOrEqual(bounds.high);
          }
        }
      }),
      MANY_RUNS,
    );
  });

  it('a range text of any characters reads as finite ordered bounds or none', () => {
    // Three sources of text: arbitrary strings, range-like ones such as `18-26` or `-5.5 - 10`,
    // and pairs of doubles. The pairs can be in the wrong order, contain `NaN` or `Infinity`, or
    // carry extra dashes, as in `1e-7-5`.
    const rangeText = fc.oneof(
      fc.string(),
      fc.stringMatching(/^-?\d{1,3}(\.\d)?\s?-\s?-?\d{1,3}(\.\d)?$/),
      fc.tuple(fc.double(), fc.double()).map(([a, b]) => `${a}-${b}`),
    );
    fc.assert(
      fc.property(rangeText, value => {
        const bounds = parseRange(value);
        // Undefined is the accepted result for text that is not a range; only parsed bounds are
        // held to the rules.
        if (bounds !== undefined) {
          expect(Number.isFinite(bounds.low) && Number.isFinite(bounds.high)).toBe(true);
          expect(bounds.low).toBeLessThanOrEqual(bounds.high);
        }
      }),
      MANY_RUNS,
    );
  });
});

describe('scene panel answers', () => {
  it('a binding document gives bindings whose key is a whole number or no key at all', () => {
    fc.assert(
      fc.property(fc.oneof(answerFor(answers.panelBinding), anyValue), answer => {
        const bindings = readPanelBindings(answer);
        // An empty record shape names no required members, so a binding may lack any of them; the
        // key is examined separately below.
        expectShape(bindings, list(record({})), 'bindings');
        for (const binding of bindings) {
          const key = keyOfBinding(binding);
          // NaN is how a binding without a usable key reads. A fraction such as 2.5 or an infinity
          // is neither an integer nor NaN and fails.
          expect(Number.isInteger(key) || Number.isNaN(key)).toBe(true);
        }
      }),
      MANY_RUNS,
    );
  });

  it('a binding event from the shell reads as a key number and two texts', () => {
    // A well-formed payload from which the variants are derived.
    const event = {index: 2, sceneId: 'scene-away', sceneName: 'Away'};
    fc.assert(
      fc.property(fc.oneof(answerFor(event), anyValue), payload => {
        // The shape is not optional: the reader must return all three members even when the
        // payload is null or not an object.
        expectShape(
          readBindingEvent(payload),
          record({index: number, sceneId: text, sceneName: text}),
          'binding event',
        );
      }),
      MANY_RUNS,
    );
  });
});
