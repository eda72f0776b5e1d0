// Building blocks of the property tests over the parsers of shell and gateway answers: shape checks
// that say what a record's declared type promises (written from the type, not from the parser), and
// generators of answers that are anything at all or a valid document with one or two members broken.
import fc from 'fast-check';

/** Every property file runs the same fixed sequence, so a failure names a seed that replays it. */
const PROPERTY_SEED = 20261223;

export function configureProperties(numRuns = 100): void {
  fc.configureGlobal({seed: PROPERTY_SEED, numRuns});
}

// ---- shape checks ---------------------------------------------------------------------------------

/** The places where a value breaks a declared type; empty when it keeps it. */
export type Shape = (value: unknown, path: string) => string[];

const ofKind =
  (kind: 'string' | 'number' | 'boolean'): Shape =>
  (value, path) =>
    typeof value === kind ? [] : [`${path} is ${describe(value)}, not a ${kind}`];

function describe(value: unknown): string {
  if (value === null) {
    return 'null';
  }
  return Array.isArray(value) ? 'a list' : typeof value;
}

export const text = ofKind('string');
export const number = ofKind('number');
export const boolean = ofKind('boolean');
export const anything: Shape = () => [];

export const nonEmptyText: Shape = (value, path) =>
  typeof value === 'string' && value.length > 0 ? [] : [`${path} is not a non-empty text`];

/** `T | undefined`, or a member declared with `?`. */
export const optional =
  (shape: Shape): Shape =>
  (value, path) =>
    value === undefined ? [] : shape(value, path);

export const oneOf =
  (...shapes: Shape[]): Shape =>
  (value, path) =>
    shapes.some(shape => shape(value, path).length === 0)
      ? []
      : [`${path} (${describe(value)}) fits none of the declared alternatives`];

export const literal =
  (...values: unknown[]): Shape =>
  (value, path) =>
    values.some(candidate => Object.is(candidate, value))
      ? []
      : [`${path} is ${String(value)}, not one of ${values.map(String).join(', ')}`];

export const nullValue = literal(null);

export const list =
  (element: Shape): Shape =>
  (value, path) =>
    Array.isArray(value)
      ? value.flatMap((member, index) => element(member, `${path}[${index}]`))
      : [`${path} is ${describe(value)}, not a list`];

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An object type: the named members have their shapes, other members are free (index signature). */
export const record =
  (members: Record<string, Shape>): Shape =>
  (value, path) =>
    isObject(value)
      ? Object.entries(members).flatMap(([key, shape]) => shape(value[key], `${path}.${key}`))
      : [`${path} is ${describe(value)}, not a record`];

/** Fails the test with every place where the value breaks the shape. */
export function expectShape(value: unknown, shape: Shape, what: string): void {
  const faults = shape(value, what);
  if (faults.length > 0) {
    throw new Error(`${what} breaks its type:\n  ${faults.join('\n  ')}`);
  }
}

/**
 * A parser's documented rejection is an Error it raised on purpose. A TypeError or RangeError is the
 * engine failing inside it (reading a member of null, a bad date), which no caller expects.
 */
export function expectDeliberateError(error: unknown, what: string): void {
  if (!(error instanceof Error)) {
    throw new Error(`${what} threw something that is not an Error: ${String(error)}`);
  }
  if (error instanceof TypeError || error instanceof RangeError) {
    throw new Error(`${what} crashed instead of rejecting: ${error.message}`);
  }
}

// ---- generators -------------------------------------------------------------------------------------

type Json = null | boolean | number | string | Json[] | {[key: string]: Json};
type Path = (string | number)[];

function pathsOf(value: unknown, prefix: Path = []): Path[] {
  const own: Path[] = prefix.length > 0 ? [prefix] : [];
  if (Array.isArray(value)) {
    return own.concat(...value.map((element, index) => pathsOf(element, [...prefix, index])));
  }
  if (isObject(value)) {
    return own.concat(
      ...Object.entries(value).map(([key, member]) => pathsOf(member, [...prefix, key])),
    );
  }
  return own;
}

/** Values of every JSON kind that a member of a document is most often wrongly sent as. */
const WRONG_KINDS: Json[] = [
  null,
  0,
  -1,
  1.5,
  1e21,
  '',
  ' ',
  'x',
  '-',
  true,
  false,
  [],
  {},
  [{}],
  [null],
  {href: 5},
];

type Mutation =
  | {kind: 'remove'; at: number}
  | {kind: 'replace'; at: number; value: Json}
  | {kind: 'add'; at: number; key: string; value: Json};

/** Pure parsers are cheap: they get more runs, so that rarer single-member faults are met. */
export const MANY_RUNS = {numRuns: 1000};

const jsonValue = fc.jsonValue({maxDepth: 2}) as fc.Arbitrary<Json>;

const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({kind: fc.constant('remove' as const), at: fc.nat()}),
  // null is what a shell most often sends for "nothing", so it is a change of its own.
  fc.record({kind: fc.constant('replace' as const), at: fc.nat(), value: fc.constant(null)}),
  fc.record({
    kind: fc.constant('replace' as const),
    at: fc.nat(),
    value: fc.constantFrom(...WRONG_KINDS),
  }),
  fc.record({kind: fc.constant('replace' as const), at: fc.nat(), value: jsonValue}),
  fc.record({
    kind: fc.constant('add' as const),
    at: fc.nat(),
    key: fc.oneof(
      fc.constantFrom('__proto__', 'constructor', 'toString', '_links', 'di'),
      fc.string(),
    ),
    value: jsonValue,
  }),
);

function parentOf(root: Json, path: Path): {parent: Json; key: string | number} {
  let parent = root;
  for (const step of path.slice(0, -1)) {
    parent = (parent as Record<string | number, Json>)[step] ?? null;
  }
  return {parent, key: path.at(-1) ?? ''};
}

/**
 * The member a change lands on: first a depth, then a member at that depth, so that the few
 * top-level members of a document are hit as often as its many nested link fields.
 */
function pick(paths: Path[], at: number): Path {
  const depths = [...new Set(paths.map(path => path.length))];
  const depth = depths[at % depths.length];
  const atDepth = paths.filter(path => path.length === depth);
  return atDepth[Math.floor(at / depths.length) % atDepth.length] ?? [];
}

function apply(root: Json, change: Mutation): Json {
  const paths = pathsOf(root);
  if (paths.length === 0) {
    return root;
  }
  const path = pick(paths, change.at);
  const {parent, key} = parentOf(root, path);
  const holder = parent as Record<string | number, Json>;
  // A copy: the generator hands out the same constant objects again, and a later change must not
  // write into them.
  const value = structuredClone(change.kind === 'remove' ? null : change.value);
  switch (change.kind) {
    case 'remove':
      if (Array.isArray(parent)) {
        parent.splice(key as number, 1);
      } else {
        delete holder[key];
      }
      break;
    case 'replace':
      holder[key] = value;
      break;
    case 'add': {
      const target = holder[key];
      if (isObject(target)) {
        // As JSON.parse makes it: an own member, even for "__proto__".
        Object.defineProperty(target, change.key, {
          value,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      } else if (Array.isArray(target)) {
        target.push(value);
      } else {
        holder[key] = value;
      }
      break;
    }
  }
  return root;
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The valid document with one to `maxChanges` members removed, replaced by a value of another kind,
 * or given an extra member. Every path of the document (nested links and list elements included) is
 * a candidate, so the generator reaches every member a parser reads.
 */
function nearValid<T>(valid: T, maxChanges = 2): fc.Arbitrary<unknown> {
  return fc
    .array(mutation, {minLength: 1, maxLength: maxChanges})
    .map(changes =>
      changes.reduce<Json>((document, change) => apply(document, change), copy(valid) as Json),
    );
}

/**
 * Keys no parser reads, among them those of Object.prototype: JSON may carry them as own members,
 * and a reader that turns a record into text or looks a member up carelessly trips over them.
 */
const UNREAD_KEYS = ['toString', 'valueOf', 'constructor', 'hasOwnProperty', '__proto__'];

function recordsOf(value: unknown): Record<string, unknown>[] {
  if (Array.isArray(value)) {
    return value.flatMap(recordsOf);
  }
  if (isObject(value)) {
    return [value, ...Object.values(value).flatMap(recordsOf)];
  }
  return [];
}

/**
 * The valid document with one to three members added where it had none of that name, under keys
 * that no parser reads: it must be read exactly as the valid one is.
 */
export function withExtraMembers<T>(valid: T): fc.Arbitrary<unknown> {
  const extra = fc.record({
    at: fc.nat(),
    key: fc.oneof(
      fc.constantFrom(...UNREAD_KEYS),
      fc.string().map(key => 'x-' + key),
    ),
    value: jsonValue,
  });
  return fc.array(extra, {minLength: 1, maxLength: 3}).map(extras => {
    const document = copy(valid);
    const records = recordsOf(document);
    for (const {at, key, value} of extras) {
      const target = records[at % records.length];
      if (target !== undefined && !Object.prototype.hasOwnProperty.call(target, key)) {
        Object.defineProperty(target, key, {
          value: structuredClone(value),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
    }
    return document;
  });
}

/** Anything at all, JSON or not (undefined, NaN, nested oddities), beside plain JSON values. */
export const anyValue: fc.Arbitrary<unknown> = fc.oneof(fc.jsonValue(), fc.anything());

/** What a parser of this document may be handed: mostly near-valid, sometimes valid or anything. */
export function answerFor<T>(valid: T): fc.Arbitrary<unknown> {
  return fc.oneof(
    {weight: 6, arbitrary: nearValid(valid)},
    {weight: 1, arbitrary: fc.constant(null).map(() => copy(valid) as unknown)},
    {weight: 2, arbitrary: anyValue},
  );
}

/** A shell's text answer: JSON of a value, a cut-off document, or any text. */
export function textFor(value: fc.Arbitrary<unknown>): fc.Arbitrary<string> {
  return fc.oneof(
    {weight: 6, arbitrary: value.map(v => JSON.stringify(v) ?? '')},
    {
      weight: 1,
      arbitrary: fc.tuple(value, fc.nat()).map(([v, cut]) => {
        const full = JSON.stringify(v) ?? '';
        return full.slice(0, cut % (full.length + 1));
      }),
    },
    {weight: 1, arbitrary: fc.string()},
  );
}

/**
 * What a shell operation may complete with: mostly its text, sometimes a value of another kind
 * (the bridge does not check), or a failure (`thrown` set).
 */
export type ShellAnswer = {value?: unknown; thrown?: Error};

export function shellAnswerFor(value: fc.Arbitrary<unknown>): fc.Arbitrary<ShellAnswer> {
  return fc.oneof(
    {weight: 8, arbitrary: textFor(value).map(body => ({value: body}))},
    {weight: 1, arbitrary: anyValue.map(other => ({value: other}))},
    {weight: 1, arbitrary: fc.string().map(message => ({thrown: new Error(message)}))},
  );
}

/** The answer as the shell's completion: a value or a failure. */
export function complete(answer: ShellAnswer): unknown {
  if (answer.thrown !== undefined) {
    throw answer.thrown;
  }
  return answer.value;
}

/** A deep copy of a store read for comparing later: class instances become plain members. */
export function snapshot<T>(value: T): unknown {
  return structuredClone(value);
}
