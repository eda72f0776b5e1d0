// The host store meets whatever the shell answers: no operation throws (but setHost, on purpose),
// every result has its declared type, and an answer the store refuses leaves it as it was.
import fc from 'fast-check';
import {
  ShellAnswer,
  answerFor,
  anyValue,
  complete,
  configureProperties,
  expectDeliberateError,
  expectShape,
  shellAnswerFor,
  snapshot,
  textFor,
  withExtraMembers,
} from '../../test/propertyKit';
import {hostShape, ssidEntry} from '../../test/recordShapes';
import {ShellAnswers, readShellAnswers, HOST_OID} from '../../test/shellAnswers';
import {list} from '../../test/propertyKit';
import {loadWithShell} from '../../test/devShellAnswers';
import type {Host as HostType} from './Host';
import type {HostUtils as HostUtilsType} from './HostUtils';

configureProperties();

/**
 * Filled once by beforeAll and still undefined while the describe blocks are being collected.
 * Generators that need it are therefore built inside a test body or behind a function such as
 * hostAnswer.
 */
let answers: ShellAnswers;
let HostUtils: typeof HostUtilsType;
let Host: typeof HostType;
/** What the fake shell completes the next call with. */
let next: ShellAnswer = {value: ''};

/**
 * Reads next when the shell is called, not when the stubs are installed, so a property changes the
 * answer of every stubbed call just by assigning next.
 */
const answer = () => complete(next);

beforeAll(async () => {
  answers = await readShellAnswers();
});

beforeEach(() => {
  // Both classes are required in the same callback, so the Host that a property builds for
  // comparison comes from the same load as the store under test.
  [{HostUtils, Host}] = loadWithShell(
    {
      getDeviceHostData: answer,
      getHomeHosts: answer,
      hostGetRequest: answer,
      hostGetArrayRequest: answer,
      hostPostRequest: answer,
      hostPutRequest: answer,
      hostDelRequest: answer,
      getSsidList: answer,
      bindHost: answer,
      unbindHost: answer,
      renameHost: answer,
      renameSensor: answer,
    },
    () => ({
      HostUtils: require('./HostUtils').HostUtils as typeof HostUtilsType,
      Host: require('./Host').Host as typeof HostType,
    }),
  );
  // Refused answers are part of nearly every property, so the console is silenced here; afterEach
  // restores it.
  for (const level of ['debug', 'log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  // Two hosts are stored before each test, not before each run of a property. What one run stores
  // is still there for the next, so each run that compares states takes its own picture first.
  HostUtils.setHost(answers.hostDocument);
  HostUtils.setHost(answers.otherHostDocument);
});

afterEach(() => jest.restoreAllMocks());

/** The store as its reads show it: which records, in which order, holding what. */
function storeState() {
  const records = HostUtils.queryHost();
  // Holds the record objects as well as a snapshot of their content: identity reveals a record
  // that was replaced, the snapshot one that was altered in place.
  return {records, content: snapshot(records)};
}

function expectUnchanged(before: ReturnType<typeof storeState>): void {
  const after = HostUtils.queryHost();
  expect(after).toHaveLength(before.records.length);
  after.forEach((record, index) => expect(record).toBe(before.records[index]));
  expect(snapshot(after)).toEqual(before.content);
}

/**
 * A function, because the answers it draws from do not exist until beforeAll has run.
 */
const hostAnswer = () =>
  fc.oneof(answerFor(answers.hostDocument), answerFor(answers.otherHostDocument));

describe('storing a host', () => {
  it('setHost stores a Host of the right type, or throws on purpose and keeps the store', () => {
    fc.assert(
      fc.property(fc.oneof(hostAnswer(), textFor(hostAnswer())), document => {
        const before = storeState();
        try {
          HostUtils.setHost(document);
        } catch (error) {
          // A refusal has to pass as a deliberate error, not an accidental one, and must leave
          // both the records and their content alone. The return skips the checks meant for a
          // successful store.
          expectDeliberateError(error, 'setHost');
          expectUnchanged(before);
          return;
        }
        const stored = HostUtils.queryHost();
        stored.forEach(host => expectShape(host, hostShape, 'stored host'));
        // Only the record under the new document's oid changed; the others are the same objects.
        const changed = stored.filter((host, index) => host !== before.records[index]);
        // Comparing by index works because the map keeps its order. A known oid changes one
        // position; a new oid lands behind the others, where the earlier list has undefined, and
        // so counts as one change too.
        expect(changed.length).toBeLessThanOrEqual(1);
      }),
    );
  });

  it('getHostFromLocal answers true and stores, or false and keeps the store as it was', async () => {
    await fc.assert(
      fc.asyncProperty(shellAnswerFor(hostAnswer()), async shellAnswer => {
        next = shellAnswer;
        const before = storeState();
        // The stub ignores its arguments, so the answer may describe another host than the one
        // asked for, or none at all.
        const stored = await HostUtils.getHostFromLocal(HOST_OID);
        expect(typeof stored).toBe('boolean');
        if (!stored) {
          expectUnchanged(before);
        } else {
          HostUtils.queryHost().forEach(host => expectShape(host, hostShape, 'stored host'));
        }
      }),
    );
  });

  it('queryHostFromLocal stores the readable documents up to the first unreadable one', async () => {
    // About four draws in five are lists of up to four host answers, and the rest are arbitrary
    // values that are mostly no list of hosts.
    const listAnswer = fc.oneof(
      {weight: 4, arbitrary: fc.array(hostAnswer(), {maxLength: 4})},
      {weight: 1, arbitrary: anyValue},
    );
    await fc.assert(
      fc.asyncProperty(shellAnswerFor(listAnswer), async shellAnswer => {
        next = shellAnswer;
        const before = storeState();
        const result = await HostUtils.queryHostFromLocal();
        expect(Array.isArray(result)).toBe(true);
        // What the store should hold: the former records, then each document in turn until one
        // cannot be built.
        const expected = new Map(before.records.map(record => [record.oid, snapshot(record)]));
        // Rebuilds the expected store by hand. For an answer of a good host, an unbuildable one
        // and another good one, the loop adds the first and breaks at the second, although result
        // still holds all three.
        for (const document of result) {
          let built: HostType;
          try {
            // Building from a clone keeps the expected host from sharing nested objects with the
            // document that the call returned.
            built = new Host(structuredClone(document));
          } catch {
            break;
          }
          // Setting an oid that is already in the map keeps its position, as in the store, so the
          // order of the keys can be compared below.
          expected.set(built.oid, snapshot(built));
        }
        const after = HostUtils.queryHost();
        expect(after.map(host => host.oid)).toEqual([...expected.keys()]);
        expect(snapshot(after)).toEqual([...expected.values()]);
        // An empty result covers failed reads too. Here the records must also be the same objects,
        // which equal snapshots alone would not show.
        if (result.length === 0) {
          expectUnchanged(before);
        }
      }),
    );
  });

  it('a host text with members no reader looks at is stored like the plain one', async () => {
    await fc.assert(
      fc.asyncProperty(withExtraMembers(answers.hostDocument), async document => {
        next = {value: JSON.stringify(document)};
        expect(await HostUtils.getHostFromLocal(HOST_OID)).toBe(true);
      }),
    );
  });
});

describe('requests on links', () => {
  const requestAnswer = () =>
    shellAnswerFor(fc.oneof(anyValue, answerFor(answers.resources['sw2-a'])));

  it('give a parsed value or no value, never throw, and never touch the store', async () => {
    await fc.assert(
      fc.asyncProperty(
        requestAnswer(),
        fc.constantFrom('get', 'post', 'put', 'delete'),
        async (shellAnswer, method) => {
          next = shellAnswer;
          const before = storeState();
          const href = '/di/sw2-a/resources';
          // The four requests are wrapped in functions so that only the drawn method is sent;
          // plain calls in this object would send all four on each run.
          const result = await {
            get: () => HostUtils.httpGetRequest(href),
            post: () => HostUtils.httpPostRequest(href, {value: true}),
            put: () => HostUtils.httpPutRequest(href),
            delete: () => HostUtils.httpDeleteRequest(href),
          }[method]();
          const sent = shellAnswer.value;
          if (shellAnswer.thrown !== undefined || typeof sent !== 'string') {
            expect(result).toBeUndefined();
          } else if (sent.length === 0) {
            // An empty text is a valid answer without content and gives an empty object, although
            // JSON.parse would throw on it.
            expect(result).toEqual({});
          } else {
            // Exactly the JSON the text holds, or no value when it holds none.
            let parsed: unknown;
            try {
              parsed = JSON.parse(sent);
            } catch {
              parsed = undefined;
            }
            // A text of null must give null and not undefined, since toEqual tells the two apart;
            // undefined is left for text that does not parse.
            expect(result).toEqual(parsed);
          }
          expectUnchanged(before);
        },
      ),
    );
  });

  it('hostGetArrayRequest gives a list or no value', async () => {
    await fc.assert(
      fc.asyncProperty(requestAnswer(), async shellAnswer => {
        next = shellAnswer;
        const result = await HostUtils.hostGetArrayRequest('/di/ms-a/motion/1/log');
        expect(result === undefined || Array.isArray(result)).toBe(true);
      }),
    );
  });

  it('getSsidList gives a list of { ssid, encrypt } and nothing else', async () => {
    const valid = {
      SsidList: [
        {ssid: 'Home', encrypt: 1},
        {ssid: 'Cafe', encrypt: 0},
      ],
    };
    await fc.assert(
      fc.asyncProperty(shellAnswerFor(answerFor(valid)), async shellAnswer => {
        next = shellAnswer;
        // There is no separate branch for a thrown or misshapen answer, so a failure has to come
        // out as a list as well.
        expectShape(await HostUtils.getSsidList(), list(ssidEntry), 'SsidList');
      }),
    );
  });
});

describe('shell changes', () => {
  it('bind, unbind and rename answer their types; only a true unbind removes the host', async () => {
    // The constant true is drawn on its own because arbitrary values would seldom hit it, and the
    // removal below depends on it.
    const completion = fc.oneof(
      fc.constant<ShellAnswer>({value: true}),
      anyValue.map<ShellAnswer>(value => ({value})),
      fc.string().map<ShellAnswer>(message => ({thrown: new Error(message)})),
    );
    await fc.assert(
      fc.asyncProperty(completion, async shellAnswer => {
        next = shellAnswer;
        const before = storeState();
        const bound = await HostUtils.bindHost('OB0WLX7K2A09', '1234');
        expect(bound === undefined || typeof bound === 'string').toBe(true);
        expect(typeof (await HostUtils.renameHost(HOST_OID, 'Hall'))).toBe('boolean');
        expect(typeof (await HostUtils.renameSensor(HOST_OID, 'sw1-a', 'Hall'))).toBe('boolean');
        // Compared before the unbind is sent, as that is the one call here that may rightly change
        // the store.
        expectUnchanged(before);
        const unbound = await HostUtils.unbindHost(HOST_OID);
        // Only the boolean true counts: 1 or the text 'true' gives false. After a thrown error
        // value is undefined, so false is expected there too.
        expect(unbound).toBe(shellAnswer.value === true);
        const left = before.records.filter(host => !(unbound && host.oid === HOST_OID));
        expect(HostUtils.queryHost()).toEqual(left);
        // The runs share one store, so the host document is stored again for the next run. An oid
        // that was removed comes back at the end of the map, so no run may rely on a fixed order.
        HostUtils.setHost(answers.hostDocument);
      }),
    );
  });
});
