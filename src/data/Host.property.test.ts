// Host and sensor documents as any gateway might send them: whatever arrives, building a record
// either fails on purpose or gives a record that keeps its declared type.
import fc from 'fast-check';
import {
  MANY_RUNS,
  answerFor,
  anyValue,
  configureProperties,
  expectDeliberateError,
  expectShape,
  withExtraMembers,
} from '../../test/propertyKit';
import {deviceInfoRecord, hostShape, operate, sensorShape} from '../../test/recordShapes';
import {ShellAnswers, readShellAnswers} from '../../test/shellAnswers';
import {BaseOperate} from './BaseOperate';
import {DeviceInfo} from './DeviceInfo';
import {Host} from './Host';
import {parseSensor} from './Sensor';

configureProperties();

let answers: ShellAnswers;

beforeAll(async () => {
  answers = await readShellAnswers();
});

beforeEach(() => {
  // A sensor that is left out of its host says so; the properties produce thousands of them.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Runs a parser: its value, or its rejection after checking that the rejection was deliberate. */
function attempt<T>(parse: () => T, what: string): {value: T} | undefined {
  try {
    return {value: parse()};
  } catch (error) {
    expectDeliberateError(error, what);
    return undefined;
  }
}

const sensorsOf = (document: unknown): unknown[] => {
  const embedded = (document as {_embedded?: {sensors?: unknown}} | null)?._embedded;
  return Array.isArray(embedded?.sensors) ? embedded.sensors : [];
};

describe('a host document', () => {
  it('builds a Host that keeps its type, or fails on purpose', () => {
    fc.assert(
      fc.property(fc.oneof(answerFor(answers.hostDocument), anyValue), document => {
        const built = attempt(() => new Host(document), 'new Host');
        if (built !== undefined) {
          expectShape(built.value, hostShape, 'host');
          // The sensors are the document's own, in its order; unreadable ones are left out.
          const given = sensorsOf(document);
          let at = 0;
          for (const sensor of built.value._embedded.sensors) {
            at = given.indexOf(sensor, at);
            expect(at).toBeGreaterThanOrEqual(0);
            at += 1;
          }
        }
      }),
    );
  });

  it('keeps every sensor the document holds that is readable', () => {
    fc.assert(
      fc.property(answerFor(answers.hostDocument), document => {
        const built = attempt(() => new Host(document), 'new Host');
        if (built !== undefined) {
          const readable = sensorsOf(document).filter(
            sensor => attempt(() => parseSensor(sensor), 'parseSensor') !== undefined,
          );
          expect(built.value._embedded.sensors).toEqual(readable);
        }
      }),
    );
  });
});

describe('members no reader looks at', () => {
  it('change nothing: the host and every sensor are read as without them', () => {
    const sensors = sensorsOf(answers.hostDocument).length;
    fc.assert(
      fc.property(withExtraMembers(answers.hostDocument), document => {
        const host = new Host(document);
        expectShape(host, hostShape, 'host');
        expect(host._embedded.sensors).toHaveLength(sensors);
      }),
    );
  });
});

describe('a sensor document', () => {
  const anySensor = () => fc.constantFrom(...Object.values(answers.sensors)).chain(answerFor);

  it('is handed back unchanged when it keeps the sensor type, and refused otherwise', () => {
    fc.assert(
      fc.property(fc.oneof(anySensor(), anyValue), document => {
        const before = structuredClone(document);
        const parsed = attempt(() => parseSensor(document), 'parseSensor');
        if (parsed !== undefined) {
          expect(parsed.value).toBe(document);
          expectShape(parsed.value, sensorShape, 'sensor');
        }
        // Checking a document never changes it, accepted or not.
        expect(document).toEqual(before);
      }),
      MANY_RUNS,
    );
  });

  it('with a devInfo of null is refused rather than kept with a null description', () => {
    // Found by the property above: the null passed as "no description", and the curtain settings
    // then wrote into it (`devInfo.bindedmotor = ''` on null).
    const document = {...answers.sensors['cs-a'], devInfo: null};
    expect(() => parseSensor(document)).toThrow('sensor.devInfo is not a JSON object');
  });
});

describe('the parts of a document', () => {
  it('devInfo gives a description of texts, or fails on purpose', () => {
    const info = answers.hostDocument.devInfo;
    fc.assert(
      fc.property(fc.oneof(answerFor(info), anyValue), member => {
        const built = attempt(() => new DeviceInfo(member), 'new DeviceInfo');
        if (built !== undefined) {
          expectShape(built.value, deviceInfoRecord, 'devInfo');
        }
      }),
    );
  });

  it('a link gives href, method and templated of their types, or fails on purpose', () => {
    const self = (answers.hostDocument._links as Record<string, unknown>).self;
    fc.assert(
      fc.property(fc.oneof(answerFor(self), anyValue), link => {
        const built = attempt(() => new BaseOperate(link, 'self'), 'new BaseOperate');
        if (built !== undefined) {
          expectShape(built.value, operate, 'link');
        }
      }),
    );
  });
});
