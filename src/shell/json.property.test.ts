// The checks every parser of a shell answer is built from: on any value they give the type they
// promise or an Error naming what was wrong, never an engine failure.
import fc from 'fast-check';
import {
  MANY_RUNS,
  anyValue,
  configureProperties,
  expectDeliberateError,
} from '../../test/propertyKit';
import {
  errorMessage,
  expectArray,
  expectRecord,
  isRecord,
  readBoolean,
  readNumber,
  readString,
  requireString,
} from './json';

// Called at module level, so it runs before any of the properties below.
configureProperties();

/**
 * Keyed by `typeof` names, so one drawn kind both picks the reader and states the type its result
 * must have.
 */
const KINDS = {
  string: readString,
  number: readNumber,
  boolean: readBoolean,
} as const;

/** A record with a member of any kind under a key the readers are asked for. */
const member = fc.record({
  key: fc.oneof(fc.constantFrom('href', 'di', '__proto__', 'toString', 'constructor'), fc.string()),
  value: anyValue,
});

it('a member reader gives a value of its kind, nothing for an absent member, or an Error', () => {
  fc.assert(
    fc.property(
      member,
      fc.constantFrom(...(Object.keys(KINDS) as (keyof typeof KINDS)[])),
      ({key, value}, kind) => {
        const record: Record<string, unknown> = {};
        // Defining the member makes it an own one even for '__proto__'; a plain assignment would
        // reach the prototype setter instead, and the reader would not see the drawn value.
        Object.defineProperty(record, key, {value, enumerable: true});
        let read: unknown;
        try {
          read = KINDS[kind](record, key, 'doc');
        } catch (error) {
          expectDeliberateError(error, 'read' + kind);
          // An Error is right only for a value that is present and of another kind: 5 read as a
          // string throws, while undefined must come back as undefined.
          expect(typeof value).not.toBe(kind);
          expect(value).not.toBeUndefined();
          return;
        }
        // `toBe` compares like Object.is, so a NaN read as a number still matches itself.
        expect(read).toBe(value);
        expect(read === undefined || typeof read === kind).toBe(true);
      },
    ),
    MANY_RUNS,
  );
});

it('requireString gives text or an Error, and the shape checks give the same value or an Error', () => {
  fc.assert(
    fc.property(member, anyValue, ({key, value}, other) => {
      const record: Record<string, unknown> = {};
      Object.defineProperty(record, key, {value, enumerable: true});
      try {
        expect(typeof requireString(record, key, 'doc')).toBe('string');
      } catch (error) {
        expectDeliberateError(error, 'requireString');
      }
      try {
        expect(expectRecord(other, 'doc')).toBe(other);
        // isRecord has to agree with the outcome of expectRecord both ways: true when the value
        // came back, false when it threw.
        expect(isRecord(other)).toBe(true);
      } catch (error) {
        expectDeliberateError(error, 'expectRecord');
        expect(isRecord(other)).toBe(false);
      }
      try {
        expect(expectArray(other, 'doc')).toBe(other);
      } catch (error) {
        expectDeliberateError(error, 'expectArray');
        expect(Array.isArray(other)).toBe(false);
      }
      expect(typeof errorMessage(other)).toBe('string');
    }),
    MANY_RUNS,
  );
});
