// Linkage service answers as any shell might relay them: rules that come out keep their declared
// type, and an answer the store refuses leaves its registry of rules as it was.
import fc from 'fast-check';
import {
  MANY_RUNS,
  ShellAnswer,
  answerFor,
  anyValue,
  complete,
  configureProperties,
  expectShape,
  list,
  shellAnswerFor,
  snapshot,
  withExtraMembers,
} from '../../test/propertyKit';
import {linkageRule} from '../../test/recordShapes';
import {ShellAnswers, readShellAnswers} from '../../test/shellAnswers';
import {loadWithShell} from '../../test/devShellAnswers';
import {LinkageRule} from './LinkageRule';
import type {LockLinkUtils as LockLinkUtilsType} from './LockLinkUtils';
import type {VoLockLinkList as VoLockLinkListType} from './VoLockLinkList';

configureProperties();

let answers: ShellAnswers;
let LockLinkUtils: typeof LockLinkUtilsType;
let registry: Map<string, unknown>;
/** What the fake shell completes each operation with. */
const next: Record<string, ShellAnswer> = {};

/**
 * The lookup in `next` happens when the operation is called, so a test changes an answer by
 * assigning to `next` without loading the modules again. An operation with no entry completes with
 * the empty string.
 */
const answerOf = (operation: string) => () => complete(next[operation] ?? {value: ''});

beforeAll(async () => {
  answers = await readShellAnswers();
});

beforeEach(async () => {
  const operations = ['queryLinkage', 'getLinkage', 'addLinkage', 'setLinkage', 'delLinkage'];
  // Both modules are required within the same callback, so the map held here is the one that the
  // `LockLinkUtils` under test reads and writes.
  [{LockLinkUtils, registry}] = loadWithShell(
    Object.fromEntries(operations.map(operation => [operation, answerOf(operation)])),
    () => ({
      LockLinkUtils: require('./LockLinkUtils').LockLinkUtils as typeof LockLinkUtilsType,
      registry: (
        require('./VoLockLinkList').VoLockLinkList as typeof VoLockLinkListType
      ).shareInstance().strategyList as Map<string, unknown>,
    }),
  );
  // Reads log each item they parse, and the properties repeat them many times over.
  for (const level of ['debug', 'log', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  // `next` outlives a single test, so the query answer is set anew here, and each test sets the
  // other operations it uses. Checking that this read is complete matters: the "unchanged" checks
  // below would prove little on an empty registry.
  next.queryLinkage = {value: JSON.stringify(answers.linkageQuery)};
  expect((await LockLinkUtils.read()).complete).toBe(true);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the rule objects themselves beside a snapshot of their content. The objects reveal a rule
 * swapped for an equal copy; the snapshot reveals one altered in place.
 */
function storeState() {
  const entries = [...registry.entries()];
  return {entries, content: snapshot(entries)};
}

function expectUnchanged(before: ReturnType<typeof storeState>): void {
  const after = [...registry.entries()];
  // Ids are compared as arrays, so a changed order fails as well as a missing or added rule.
  expect(after.map(([id]) => id)).toEqual(before.entries.map(([id]) => id));
  // `toBe` asks for the same object, since an equal rule rebuilt from a refused answer would still
  // mean that the registry had been written.
  after.forEach(([, rule], index) => expect(rule).toBe(before.entries[index]![1]));
  expect(snapshot(after)).toEqual(before.content);
}

/**
 * A function rather than a constant, because `answers` is filled only in `beforeAll`, after the
 * `describe` bodies have run. `ruleAnswer` is one for the same reason.
 */
const rules = () => answers.linkageQuery.items as unknown[];
const ruleAnswer = () => fc.constantFrom(...rules()).chain(answerFor);

describe('a linkage rule', () => {
  it('keeps its declared type when it is read, or is refused with no value', () => {
    fc.assert(
      fc.property(fc.oneof(ruleAnswer(), anyValue), value => {
        // A throw from `parse` fails the property too: for odd input it has to answer undefined,
        // because `read` and `get` build their own error from that.
        const rule = LinkageRule.parse(value);
        if (rule !== undefined) {
          expectShape(rule, linkageRule, 'rule');
          expect(typeof LinkageRule.lockOf(rule)).toBe('string');
          expect(typeof LinkageRule.cameraOf(rule)).toBe('string');
        }
      }),
      MANY_RUNS,
    );
  });

  it.each([
    ['an action without parameters', {parameters: undefined}],
    ['an angle sent as text', {parameters: {viewing_angle: '2', video_duration: 10}}],
    ['an action without its access key', {device_ak: null}],
  ])('is refused with %s', (_, change) => {
    // Found by the property above: only `device_id` was checked, and the angle screen reads
    // `action[0].parameters.viewing_angle`, which threw on a rule without parameters.
    const rule = structuredClone(rules()[0]) as {action: Record<string, unknown>[]};
    // Overwrites members of the first action only, so each row differs from an accepted rule in
    // just the member it names.
    Object.assign(rule.action[0]!, change);
    expect(LinkageRule.parse(rule)).toBeUndefined();
  });

  it('get gives a rule of its type or no value, and never fills the registry', async () => {
    await fc.assert(
      fc.asyncProperty(shellAnswerFor(ruleAnswer()), async answer => {
        next.getLinkage = answer;
        const before = storeState();
        // `get` asks the service only for an id that the registry does not hold; a known id would
        // be answered without using `next.getLinkage`.
        const rule = await LockLinkUtils.get('lk-unknown');
        if (rule !== undefined) {
          expectShape(rule, linkageRule, 'rule');
        }
        expectUnchanged(before);
      }),
    );
  });
});

describe('reading all rules', () => {
  // About three runs in five vary the recorded answer as a whole; the others build a list of up to
  // four items, mixing varied rules with intact ones. The same rule can be drawn twice, which
  // gives lists with duplicate ids.
  const queryAnswer = () =>
    fc.oneof(
      {weight: 3, arbitrary: answerFor(answers.linkageQuery)},
      {
        weight: 2,
        arbitrary: fc
          .array(fc.oneof(ruleAnswer(), fc.constantFrom(...rules())), {maxLength: 4})
          .map(items => ({total_items: items.length, items})),
      },
    );

  it('a complete read replaces the registry; an incomplete one leaves it as it was', async () => {
    await fc.assert(
      fc.asyncProperty(shellAnswerFor(queryAnswer()), async answer => {
        next.queryLinkage = answer;
        // The registry is not reset between runs: it holds what the last complete read left, so
        // the state to compare with is taken again in each run.
        const before = storeState();
        const reading = await LockLinkUtils.read();
        // Checked before looking at `complete`, as an incomplete read also hands out the rules it
        // parsed before the failure.
        expectShape(reading.rules, list(linkageRule), 'rules');
        if (reading.complete) {
          // Setting an id that a Map already holds keeps its first position, and a Set behaves
          // alike. Rules with the ids a, b, a therefore leave the keys a, b.
          expect([...registry.keys()]).toEqual([
            ...new Set(reading.rules.map(rule => rule.linkage_id)),
          ]);
        } else {
          expectUnchanged(before);
        }
      }),
    );
  });

  it('a member the store does not read never spoils a read', async () => {
    // `total_items` is only logged. JSON may hold any value there, including records whose keys
    // shadow what turning a value into text calls ("toString", "valueOf").
    const shadowing = fc.dictionary(fc.constantFrom('toString', 'valueOf'), fc.jsonValue(), {
      minKeys: 1,
    });
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.jsonValue(), shadowing), async total => {
        // `total_items` comes after the spread so that the drawn value replaces the recorded
        // count.
        next.queryLinkage = {value: JSON.stringify({...answers.linkageQuery, total_items: total})};
        const reading = await LockLinkUtils.read();
        expect(reading.complete).toBe(true);
        expect(reading.rules).toEqual(rules());
      }),
    );
  });

  it('an answer with members no reader looks at is read whole', async () => {
    await fc.assert(
      fc.asyncProperty(withExtraMembers(answers.linkageQuery), async answer => {
        next.queryLinkage = {value: JSON.stringify(answer)};
        const reading = await LockLinkUtils.read();
        expect(reading.complete).toBe(true);
        expect(reading.rules).toHaveLength(rules().length);
      }),
    );
  });

  it('a count of {"toString": {}} reads like any other', async () => {
    // Found by the property above: the count was turned into text with String(), which threw
    // inside the read, so the whole list counted as unread.
    next.queryLinkage = {
      value: JSON.stringify({...answers.linkageQuery, total_items: {toString: {}}}),
    };
    expect(await LockLinkUtils.read()).toEqual({rules: rules(), complete: true});
  });

  it('a read that breaks off at its last item keeps the former rules', async () => {
    // Found by the property above: the registry was emptied first and filled item by item, so a
    // bad last item left only the items before it.
    const [first, second] = structuredClone(rules()) as {trigger: Record<string, unknown>[]}[];
    // Index 4 is the fifth trigger of the second rule, so the refusal depends on `parse` checking
    // triggers beyond the first. By then the first rule has already been collected, which is why
    // it is still returned below.
    second!.trigger[4]!.device_ak = null;
    next.queryLinkage = {value: JSON.stringify({total_items: 2, items: [first, second]})};
    const before = storeState();
    const reading = await LockLinkUtils.read();
    expect(reading).toEqual({rules: [first], complete: false});
    expectUnchanged(before);
  });
});

describe('changing rules', () => {
  it('an add answer without a usable linkage_id saves nothing and keeps the registry', async () => {
    await fc.assert(
      fc.asyncProperty(
        shellAnswerFor(answerFor({linkage_id: 'lk-new-1'})),
        fc.constantFrom('wl-new', 'wl-gate'),
        async (answer, lock) => {
          next.addLinkage = answer;
          // `add` ignores what `setLinkage` answers and treats only a throw as a refusal. The
          // drawn failure is therefore passed on, and any other answer becomes a plain success.
          // Whether `addLinkage` or `setLinkage` is called depends on whether the registry holds a
          // rule for the drawn lock.
          next.setLinkage = answer.thrown === undefined ? {value: ''} : answer;
          next.delLinkage = {value: ''};
          const before = storeState();
          const rule = LockLinkUtils.build(lock, 'lock-ak', 'cam-01', 'cam-ak', 0);
          const saved = await LockLinkUtils.add(rule);
          if (!saved) {
            expectUnchanged(before);
            // A replacement writes the former rule's id into `rule` before sending it, so a
            // refusal has to put "NEW" back.
            expect(rule.linkage_id).toBe('NEW');
          } else {
            // The registry stores a `DevLinkage` made from the rule, not the rule itself, so the
            // two are compared by content.
            expect(registry.get(rule.linkage_id)).toEqual({...rule});
          }
          expectShape([...registry.values()], list(linkageRule), 'registry');
          // Back to the read state for the next run.
          next.queryLinkage = {value: JSON.stringify(answers.linkageQuery)};
          await LockLinkUtils.read();
        },
      ),
    );
  });

  it('a refused deletion keeps the rule', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          anyValue.map<ShellAnswer>(value => ({value})),
          fc.string().map<ShellAnswer>(message => ({thrown: new Error(message)})),
        ),
        async answer => {
          next.delLinkage = answer;
          // The first id in the registry. The read at the end of each run is what guarantees one:
          // with an empty registry `del` would get undefined and answer 0 without a request.
          const [id] = registry.keys();
          const before = storeState();
          const result = await LockLinkUtils.del(id);
          // The content of the answer plays no part: any value that arrives counts as deleted, and
          // only a throw gives -1.
          expect(result).toBe(answer.thrown === undefined ? 0 : -1);
          if (result === -1) {
            expectUnchanged(before);
          }
          next.queryLinkage = {value: JSON.stringify(answers.linkageQuery)};
          await LockLinkUtils.read();
        },
      ),
    );
  });
});
