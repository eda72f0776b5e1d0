// Camera lists, camera documents and angle-of-view lists as any shell might send them: the camera
// store keeps only documents of the declared type, and an answer it refuses leaves it as it was.
import fc from 'fast-check';
import {
  MANY_RUNS,
  ShellAnswer,
  answerFor,
  anyValue,
  complete,
  configureProperties,
  expectDeliberateError,
  expectShape,
  list,
  shellAnswerFor,
  snapshot,
  withExtraMembers,
} from '../../test/propertyKit';
import {cameraAOV, cameraDocument, cameraHost} from '../../test/recordShapes';
import {ShellAnswers, readShellAnswers, CAMERA_OID} from '../../test/shellAnswers';
import {loadWithShell} from '../../test/devShellAnswers';
import {CameraAOV} from './CameraAOV';
import {CameraDocument} from './CameraDocument';
import {CameraHost} from './CameraHost';
import type {CameraUtils as CameraUtilsType} from './CameraUtils';

configureProperties();

let answers: ShellAnswers;
let CameraUtils: typeof CameraUtilsType;
/** What the fake shell completes each operation with; documents answer by oid. */
let hostsAnswer: ShellAnswer = {value: []};
/**
 * The shell handlers read this and hostsAnswer when they are called, so a property can set new
 * answers on each run without loading the module again.
 */
let documentAnswers: Record<string, ShellAnswer> = {};

beforeAll(async () => {
  answers = await readShellAnswers();
});

beforeEach(() => {
  // CameraUtils is required inside the callback, because a normal import at the top would load it
  // before the fake shell is set up. That is why the top of the file imports its type only.
  [{CameraUtils}] = loadWithShell(
    {
      getCameraHosts: () => complete(hostsAnswer),
      getDeviceHostData: (oid: string) =>
        complete(documentAnswers[oid] ?? {thrown: new Error('no such camera')}),
    },
    () => ({CameraUtils: require('./CameraUtils').CameraUtils as typeof CameraUtilsType}),
  );
  for (const level of ['debug', 'log', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
  // Starts each test with one stored camera, so "unchanged" is compared with a store that has
  // something to lose. Passing text also takes add through its JSON parsing.
  expect(CameraUtils.add(JSON.stringify(answers.cameraDocument))).toBe(true);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Keeps both the document objects and a snapshot of their content. The objects alone would not
 * show a document altered in place, since before and after would be the same reference.
 */
function storeState() {
  const documents = CameraUtils.query();
  return {documents, content: snapshot(documents)};
}

function expectUnchanged(before: ReturnType<typeof storeState>): void {
  const after = CameraUtils.query();
  expect(after).toHaveLength(before.documents.length);
  // Compares by identity and in order: a document replaced by an equal copy, or moved to another
  // place, fails here although its content matches.
  after.forEach((document, index) => expect(document).toBe(before.documents[index]));
  expect(snapshot(after)).toEqual(before.content);
}

/**
 * A function, because answers is filled in beforeAll, which runs after the describe bodies have
 * been evaluated.
 */
const documentAnswer = () => answerFor(answers.cameraDocument);

describe('camera answers', () => {
  it('a camera document keeps its declared type, or is refused with no value', () => {
    fc.assert(
      fc.property(fc.oneof(documentAnswer(), anyValue), value => {
        const document = CameraDocument.parse(value);
        if (document !== undefined) {
          // parse checks and returns the very object it was given, so what a caller passes to add
          // is what the store then holds.
          expect(document).toBe(value);
          expectShape(document, cameraDocument, 'camera document');
          expect(typeof CameraDocument.hasSleepMode(document)).toBe('boolean');
        }
      }),
      MANY_RUNS,
    );
  });

  it('a document whose features are not a record is refused like a broken capability', () => {
    // Found by the property above: `features: []` (or null) passed and was stored as a record.
    for (const features of [[], null, 1]) {
      // Taken anew for each of the three values, so a failure points at the value that changed the
      // store.
      const before = storeState();
      const document = {...answers.cameraDocument, oid: 'cam-09', cameraCapability: {features}};
      expect(CameraDocument.parse(document)).toBeUndefined();
      expect(CameraUtils.add(document)).toBe(false);
      expectUnchanged(before);
    }
  });

  it('members no reader looks at change nothing in a document or a camera list', () => {
    fc.assert(
      fc.property(
        withExtraMembers(answers.cameraDocument),
        withExtraMembers(answers.cameraHosts),
        (document, entries) => {
          // Extra members are neither stripped nor a reason to refuse: the same object comes back
          // with them still on it.
          expect(CameraDocument.parse(document)).toBe(document);
          expect(CameraHost.parseList(entries)).toHaveLength(answers.cameraHosts.length);
        },
      ),
    );
  });

  it('a camera list is a list of entries of their declared type, or fails on purpose', () => {
    fc.assert(
      fc.property(fc.oneof(answerFor(answers.cameraHosts), anyValue), value => {
        let entries: CameraHost[];
        try {
          entries = CameraHost.parseList(value);
        } catch (error) {
          expectDeliberateError(error, 'CameraHost.parseList');
          // A refusal ends this run as a pass once the error proves deliberate; the checks below
          // need a list that was read.
          return;
        }
        expectShape(entries, list(cameraHost), 'camera hosts');
        entries.forEach(entry => expect(typeof CameraHost.odmText(entry)).toBe('string'));
      }),
      MANY_RUNS,
    );
  });

  it('an angle-of-view list numbers its positions from 1, or fails on purpose', () => {
    fc.assert(
      fc.property(fc.oneof(answerFor(answers.cameraAOV), anyValue), value => {
        let angles: CameraAOV[];
        try {
          angles = CameraAOV.fromList(value);
        } catch (error) {
          expectDeliberateError(error, 'CameraAOV.fromList');
          return;
        }
        expectShape(angles, list(cameraAOV), 'angles');
        // The number comes from the position alone, so an entry without an address still uses one
        // up: with the second of three unset, the numbers stay 1, 2, 3.
        expect(angles.map(angle => angle.seq)).toEqual(angles.map((_, index) => index + 1));
      }),
      MANY_RUNS,
    );
  });
});

describe('the camera store', () => {
  it('add and getFromLocal store a readable document, and leave the store as it was otherwise', async () => {
    await fc.assert(
      fc.asyncProperty(shellAnswerFor(documentAnswer()), fc.boolean(), async (answer, parsed) => {
        const before = storeState();
        let stored: boolean;
        if (parsed) {
          // add never asks the shell, so an answer that is a thrown error has nothing to pass to
          // it and counts as not stored.
          stored = answer.thrown === undefined && CameraUtils.add(answer.value);
        } else {
          documentAnswers = {[CAMERA_OID]: answer};
          // getFromLocal catches its failures and gives undefined, so a missing value is the only
          // sign that nothing was stored.
          stored = (await CameraUtils.getFromLocal(CAMERA_OID)) !== undefined;
        }
        // Only a refusal must leave the store alone. A readable document may replace the one with
        // its oid or add another, and the shape check below covers both.
        if (!stored) {
          expectUnchanged(before);
        }
        expectShape(CameraUtils.query(), list(cameraDocument), 'stored cameras');
      }),
    );
  });

  it('queryHostsFromLocal gives entries of their declared type and never touches the store', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          answerFor(answers.cameraHosts).map<ShellAnswer>(value => ({value})),
          shellAnswerFor(answerFor(answers.cameraHosts)),
        ),
        async answer => {
          hostsAnswer = answer;
          const before = storeState();
          expectShape(await CameraUtils.queryHostsFromLocal(), list(cameraHost), 'camera hosts');
          expectUnchanged(before);
        },
      ),
    );
  });

  it('queryFromlocal stores the documents read before the first failure, and nothing else', async () => {
    const cameras = answers.cameraHosts.slice(0, 3) as {oid: string}[];
    // One independent answer per camera, so a failure can fall on the first, second or third read.
    // All are variations of one document, and the store goes by the oid inside the document, not
    // the one asked for, so several reads may land on the same key.
    const perCamera = fc.tuple(...cameras.map(() => shellAnswerFor(documentAnswer())));
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          {weight: 4, arbitrary: fc.constant(cameras).map(entries => entries.map(c => ({...c})))},
          {weight: 1, arbitrary: answerFor(cameras)},
        ),
        perCamera,
        async (entries, documents) => {
          hostsAnswer = {value: entries};
          // Built from scratch on each run, so no answer of an earlier run is left behind. An oid
          // without an answer here falls back to the "no such camera" failure.
          documentAnswers = Object.fromEntries(
            cameras.flatMap((camera, index) => {
              const answer = documents[index];
              return answer ? [[camera.oid, answer]] : [];
            }),
          );
          const before = storeState();
          const result = await CameraUtils.queryFromlocal();
          expectShape(result, list(cameraDocument), 'cameras read');
          // Every document read is stored (the later of two with one oid), and nothing but the
          // documents read changed the store.
          const after = CameraUtils.query();
          // A Map built from pairs keeps the last one for a repeated key, as the store does: if
          // the documents read have oids A, B, A, the second A is the one expected.
          const lastRead = new Map(result.map(document => [document.oid, document]));
          lastRead.forEach((document, oid) => expect(CameraUtils.get(oid)).toBe(document));
          // includes compares by identity, so this leaves the stored objects that this call did
          // not read. Each of them must have been there before.
          const untouched = after.filter(document => !result.includes(document));
          untouched.forEach(document => expect(before.documents).toContain(document));
          // Storing a document and adding it to the result go together, so an empty result means
          // that nothing was stored, whether the list or the first document failed.
          if (result.length === 0) {
            expectUnchanged(before);
          }
        },
      ),
    );
  });
});
