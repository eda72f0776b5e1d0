// The pairing screens poll the host while a sensor joins and read the documents they are handed:
// whatever a poll answers, the readers give values of their declared types and never throw.
import fc from 'fast-check';
import {
  answerFor,
  anyValue,
  configureProperties,
  expectShape,
  list,
  nonEmptyText,
  optional,
  record,
  text,
  withExtraMembers,
} from '../../test/propertyKit';
import {ShellAnswers, readShellAnswers} from '../../test/shellAnswers';
import {
  bindMotorHrefOf,
  boundMotorOf,
  findNewSensor,
  readPairingHost,
  sensorDiOf,
  sensorTypeOf,
} from './pairingDocuments';

configureProperties();

/**
 * Filled by beforeAll, so it is still undefined while the tests are being declared. Anything built
 * from it must be built inside a test body, which is why hostAnswer is a function.
 */
let answers: ShellAnswers;

beforeAll(async () => {
  answers = await readShellAnswers();
});

/**
 * Only oid may be empty, because readPairingHost falls back to '' for it. The other texts turn an
 * empty string into undefined, so '' there is a failure.
 */
const pairingHost = record({
  oid: text,
  state: optional(nonEmptyText),
  addSensorHref: optional(nonEmptyText),
  selfHref: optional(nonEmptyText),
  sensors: list(() => []),
});

const hostAnswer = () => fc.oneof(answerFor(answers.hostDocument), anyValue);

it('a host document reads as the pairing host of its declared type', () => {
  fc.assert(
    fc.property(hostAnswer(), document => {
      expectShape(readPairingHost(document), pairingHost, 'pairing host');
    }),
  );
});

it('members no reader looks at change nothing in what a poll reads', () => {
  const plain = readPairingHost(answers.hostDocument);
  fc.assert(
    fc.property(withExtraMembers(answers.hostDocument), document => {
      const host = readPairingHost(document);
      // The reader passes sensor documents on as they are, extra members included, so they are
      // compared by di instead of whole.
      expect({...host, sensors: host.sensors.map(sensorDiOf)}).toEqual({
        ...plain,
        sensors: plain.sensors.map(sensorDiOf),
      });
    }),
  );
});

it('each sensor of a polled document reads as texts or none', () => {
  fc.assert(
    fc.property(hostAnswer(), document => {
      for (const sensor of readPairingHost(document).sensors) {
        for (const read of [sensorDiOf, sensorTypeOf, boundMotorOf, bindMotorHrefOf]) {
          // The reader's own function name labels a failure, for example "boundMotorOf".
          expectShape(read(sensor), optional(nonEmptyText), read.name);
        }
      }
    }),
  );
});

it('a poll finds a sensor not seen before of the watched type, none, or a failed read', () => {
  // The seen set is drawn from these keys and may be empty or hold all of them.
  const dis = Object.keys(answers.sensors);
  fc.assert(
    fc.property(
      hostAnswer(),
      fc.subarray(dis),
      fc.constantFrom('oic.d.switch', 'oic.d.curtainswitch', 'oic.d.motionsensor', 'x'),
      (document, seen, watched) => {
        const known = new Set(seen);
        const found = findNewSensor(document, known, watched);
        const host = readPairingHost(document);
        // Read from the raw answer, because readPairingHost turns a missing list into []. That
        // would hide the difference between an empty list, which gives undefined, and no list,
        // which gives null.
        const sensors = (document as {_embedded?: {sensors?: unknown}} | null)?._embedded?.sensors;
        if (found === null) {
          // Only an answer that is no host document with a sensor list is a failed read.
          expect(Array.isArray(sensors) && host.oid !== '').toBe(false);
          // Ends this generated case only; the remaining cases still run.
          return;
        }
        if (found !== undefined) {
          expectShape(found, record({di: nonEmptyText, oid: nonEmptyText}), 'found');
          expect(known.has(found.di)).toBe(false);
          expect(found.oid).toBe(host.oid);
          const sensor = host.sensors.find(candidate => sensorDiOf(candidate) === found.di);
          expect(sensorTypeOf(sensor)).toBe(watched);
        }
      },
    ),
  );
});
