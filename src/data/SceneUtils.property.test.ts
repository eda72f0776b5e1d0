// Scene sets from the shell and the cloud, and the cloud's answers to scene changes: whatever
// arrives, the scene store either takes a set whose scenes keep their type or stays as it was.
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
  textFor,
  withExtraMembers,
} from '../../test/propertyKit';
import {sceneMember, sceneSetShape, sceneShape} from '../../test/recordShapes';
import {ShellAnswers, readShellAnswers} from '../../test/shellAnswers';
import {loadWithShell} from '../../test/devShellAnswers';
import {Scene} from './Scene';
import {SceneMember} from './SceneMember';
import {SceneSet} from './SceneSet';
import type {SceneUtils as SceneUtilsType} from './SceneUtils';
import type {VoAutomation as VoAutomationType} from './VoAutomation';

configureProperties();

/**
 * Filled once in `beforeAll`, while the two bindings below are replaced before each test. Code
 * that runs while the `describe` blocks are being collected would still find all three undefined,
 * so they are read only inside functions and test bodies.
 */
let answers: ShellAnswers;
let SceneUtils: typeof SceneUtilsType;
let VoAutomation: typeof VoAutomationType;
/** What the fake shell completes each operation with. */
const next: Record<string, ShellAnswer> = {};

/**
 * `next` is looked up on each call, not when the fake shell is built, so a property run can change
 * an answer without loading the modules again. Entries survive from test to test; a test that
 * depends on an answer sets it itself.
 */
const answerOf = (operation: string) => () => complete(next[operation] ?? {value: ''});

beforeAll(async () => {
  answers = await readShellAnswers();
});

beforeEach(() => {
  const operations = [
    'getSceneSet',
    'getServerInfo',
    'hostGetRequest',
    'hostPostRequest',
    'hostPutRequest',
    'hostDelRequest',
  ];
  // Both modules are required inside one callback, so the store that `SceneUtils` fills is meant
  // to be the one that `VoAutomation.shareInstance()` shows. The file's top imports only their
  // types, which leaves the loading to this call.
  [{SceneUtils, VoAutomation}] = loadWithShell(
    Object.fromEntries(operations.map(operation => [operation, answerOf(operation)])),
    () => ({
      SceneUtils: require('./SceneUtils').SceneUtils as typeof SceneUtilsType,
      VoAutomation: require('./VoAutomation').VoAutomation as typeof VoAutomationType,
    }),
  );
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The store gets a clone because it keeps and changes its documents in place; passing
  // `answers.sceneSet` itself would let one test alter the starting point of the next.
  expect(SceneUtils.constructSet(structuredClone(answers.sceneSet))).toBe(true);
});

afterEach(() => jest.restoreAllMocks());

/** The store as its reads show it, and the set itself (its links decide where scenes are added). */
function storeState() {
  // Holds references as well as content: the references tell whether objects were swapped, the
  // snapshot whether the same objects were edited.
  const set = VoAutomation.shareInstance().sceneSet;
  return {set, scenes: SceneUtils.query(), content: snapshot(set)};
}

function expectUnchanged(before: ReturnType<typeof storeState>): void {
  // Identity and content are both needed. A set rebuilt with equal content fails here, while a
  // scene renamed in place passes the identity checks and fails only the content comparison at the
  // end.
  expect(VoAutomation.shareInstance().sceneSet).toBe(before.set);
  const scenes = SceneUtils.query();
  expect(scenes).toHaveLength(before.scenes.length);
  scenes.forEach((scene, index) => expect(scene).toBe(before.scenes[index]));
  expect(snapshot(VoAutomation.shareInstance().sceneSet)).toEqual(before.content);
}

/** Whether a set document can be read at all: the parser's own verdict on a copy. */
function readable(document: unknown): boolean {
  try {
    // Building fills missing `sceneMembers` and `sceneMappings` lists into the document it reads,
    // so the verdict is taken on a clone and the caller's document keeps its shape.
    SceneSet.build(structuredClone(document));
    return true;
  } catch {
    return false;
  }
}

/**
 * These are functions because `answers` is still unset when the file is first evaluated.
 */
const sceneSetAnswer = () => answerFor(answers.sceneSet);
const firstScene = () => (answers.sceneSet.scenes as unknown[])[0];

describe('scene documents', () => {
  it('a scene is handed back as it keeps the scene type, or refused with no value', () => {
    fc.assert(
      fc.property(fc.oneof(answerFor(firstScene()), anyValue), document => {
        const scene = Scene.parse(document);
        if (scene !== undefined) {
          // The parser hands back its own input, not a copy, so later changes through the returned
          // scene reach the stored document.
          expect(scene).toBe(document);
          expectShape(scene, sceneShape, 'scene');
        }
      }),
      MANY_RUNS,
    );
  });

  it('a scene with a broken link stays listed, and the link reads as none', async () => {
    // Found by the property above: `{delete: null}` passed as a scene whose type promised a link
    // record there; the links are now declared as unchecked and read through `linkHref` only.
    const scene = {...structuredClone(firstScene() as object), _links: {delete: null, excute: 5}};
    // The set has no `_links`, which is allowed and reads as an empty record. The scene passes
    // because only its `_links` as a whole must be a record; the null and the 5 inside are not
    // looked at until `linkHref` rejects both as non-records.
    expect(SceneUtils.constructSet({scenes: [scene]})).toBe(true);
    const [stored] = SceneUtils.query();
    if (!stored) {
      throw new Error('the scene was not listed');
    }
    expect(Scene.linkHref(stored, 'delete')).toBeUndefined();
    expect(Scene.linkHref(stored, 'excute')).toBeUndefined();
    const before = storeState();
    expect(await SceneUtils.httpDelRequest(stored.id)).toBe(false);
    expectUnchanged(before);
  });

  it('a member keeps the member type, or is refused with no value', () => {
    const member = (firstScene() as {_embedded: {sceneMembers: unknown[]}})._embedded
      .sceneMembers[0];
    fc.assert(
      fc.property(fc.oneof(answerFor(member), anyValue), document => {
        const parsed = SceneMember.parse(document);
        if (parsed !== undefined) {
          // A member without mappings must still show a list here: `{href: 'x'}` comes back with
          // `sceneMappings` set to an empty array.
          expectShape(parsed, sceneMember, 'member');
        }
      }),
      MANY_RUNS,
    );
  });

  it('a set is built with scenes and links of their types, or fails on purpose', () => {
    fc.assert(
      fc.property(fc.oneof(sceneSetAnswer(), anyValue), document => {
        let set: SceneSet;
        try {
          set = SceneSet.build(document);
        } catch (error) {
          expectDeliberateError(error, 'SceneSet.build');
          return;
        }
        expectShape(set, sceneSetShape, 'scene set');
        const href = set.addSceneHref();
        // An empty address has to read as undefined, so a caller can test for undefined alone
        // before posting a new scene.
        expect(href === undefined || (typeof href === 'string' && href.length > 0)).toBe(true);
      }),
      MANY_RUNS,
    );
  });
});

describe('replacing the set', () => {
  it('a set with members no reader looks at is taken whole, like the plain one', () => {
    const scenes = (answers.sceneSet.scenes as unknown[]).length;
    fc.assert(
      fc.property(withExtraMembers(answers.sceneSet), fc.boolean(), (document, asText) => {
        expect(SceneUtils.constructSet(asText ? JSON.stringify(document) : document)).toBe(true);
        expect(SceneUtils.query()).toHaveLength(scenes);
        expect(VoAutomation.shareInstance().sceneSet?.addSceneHref()).toBeDefined();
      }),
    );
  });

  it('constructSet takes a readable set whole, and keeps the current one otherwise', () => {
    fc.assert(
      fc.property(fc.oneof(sceneSetAnswer(), textFor(sceneSetAnswer())), input => {
        // The store is not reset between runs, so the state to be kept is whatever set the
        // previous run left behind.
        const before = storeState();
        let taken: boolean;
        try {
          taken = SceneUtils.constructSet(input);
        } catch (error) {
          // A text that is no JSON reaches the caller, as a parse failure.
          expect(error).toBeInstanceOf(SyntaxError);
          expectUnchanged(before);
          return;
        }
        // For a null input either return value is accepted, but the current set must stay in both
        // cases.
        if (!taken || input === null) {
          expectUnchanged(before);
        } else {
          expectShape(SceneUtils.query(), list(sceneShape), 'scenes');
        }
      }),
    );
  });

  it('the shell and cloud reads keep the set on every answer they cannot read, and say so', async () => {
    // Four draws in five carry the recorded server info, so a failure there seldom hides how the
    // scene set answer itself is handled.
    const serverInfo = fc.oneof(
      {weight: 4, arbitrary: fc.constant<ShellAnswer>({value: JSON.stringify(answers.serverInfo)})},
      {weight: 1, arbitrary: shellAnswerFor(answerFor(answers.serverInfo))},
    );
    const reads = {
      queryFromLocal: () => SceneUtils.queryFromLocal(),
      readFromLocal: () => SceneUtils.readFromLocal(),
      httpQueryReuqest: () => SceneUtils.httpQueryReuqest(),
    };
    await fc.assert(
      fc.asyncProperty(
        shellAnswerFor(sceneSetAnswer()),
        serverInfo,
        fc.constantFrom(...(Object.keys(reads) as (keyof typeof reads)[])),
        async (setAnswer, infoAnswer, read) => {
          // The local and the cloud read get the same answer, so one expected verdict fits
          // whichever read is drawn.
          next.getSceneSet = setAnswer;
          next.hostGetRequest = setAnswer;
          next.getServerInfo = infoAnswer;
          const before = storeState();
          const result = await reads[read]();
          const value = setAnswer.value;
          // The test works out the document on its own. A symbol marks unparsable text because
          // null and undefined already mean an absent document, and `JSON.parse` can never produce
          // a symbol.
          const document =
            typeof value === 'string'
              ? (() => {
                  try {
                    return JSON.parse(value) as unknown;
                  } catch {
                    return Symbol('unparsable');
                  }
                })()
              : value;
          // An absent document is not a refusal: the text `null` parses to null, so `refused` is
          // false and `readFromLocal` must then return a value.
          const refused =
            setAnswer.thrown !== undefined ||
            typeof document === 'symbol' ||
            (document !== undefined && document !== null && !readable(document));
          // A read may also give undefined for a readable set, for instance after bad server info,
          // and the store must be untouched then too.
          if (refused || result === undefined) {
            expectUnchanged(before);
          }
          if (read === 'readFromLocal') {
            // No value exactly when the set could not be read; an empty list is a set without scenes.
            expect(result === undefined).toBe(refused);
          }
          if (result !== undefined) {
            expectShape(result, list(sceneShape), 'scenes');
          }
        },
      ),
    );
  });
});

describe('answers to scene changes', () => {
  const sceneIds = () => SceneUtils.query().map(scene => scene.id);

  it('an add answer without a usable sceneId leaves the set as it was', async () => {
    const addAnswer = answerFor({sceneId: 'scene-new-1'});
    await fc.assert(
      fc.asyncProperty(shellAnswerFor(addAnswer), async shellAnswer => {
        next.hostPostRequest = shellAnswer;
        const before = storeState();
        const id = await SceneUtils.httpAddRequest('Evening', []);
        if (id === undefined) {
          expectUnchanged(before);
        } else {
          expect(typeof id).toBe('string');
          // Compares the order as well: the new id must come last, after the ids that were there
          // before.
          expect(sceneIds()).toEqual([...before.scenes.map(scene => scene.id), id]);
          expectShape(SceneUtils.get(id), sceneShape, 'added scene');
          // Removes the added scene so that the next run starts from the same list; otherwise
          // repeated runs would pile up scenes, possibly with the same id.
          SceneUtils.del(id);
        }
      }),
    );
  });

  it('a failed delete or change leaves the set as it was', async () => {
    await fc.assert(
      fc.asyncProperty(
        shellAnswerFor(anyValue),
        fc.constantFrom(...(answers.sceneSet.scenes as {id: string}[]).map(scene => scene.id)),
        fc.boolean(),
        async (shellAnswer, id, deleting) => {
          // Both operations get the same answer, and `deleting` decides which of them is used.
          next.hostDelRequest = shellAnswer;
          next.hostPutRequest = shellAnswer;
          const before = storeState();
          const done = deleting
            ? await SceneUtils.httpDelRequest(id)
            : await SceneUtils.httpUpdateRequest(id, 'Renamed', []);
          // Only a thrown failure counts as failed. Any completed answer, whatever its content,
          // must be reported as done.
          expect(done).toBe(shellAnswer.thrown === undefined);
          if (!done) {
            expectUnchanged(before);
          }
          // Restores the recorded scenes after each run. A successful delete would otherwise leave
          // later runs drawing an id that is gone, and a rename would carry over.
          SceneUtils.constructSet(structuredClone(answers.sceneSet));
        },
      ),
    );
  });
});
