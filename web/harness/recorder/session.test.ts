/*
 * Checks that a recorded walk keeps secrets out of its link and its exported test, and that
 * decoding either restores the walk or says why it cannot. The shared walk is built with keepTyped
 * against a fixed list of home secrets, then goes through encodeSession, decodeSession and
 * exportTest. Cases that need a variant spread it into a copy.
 */
import {exportTest} from './exportTest';
import {decodeSession, encodeSession, keepTyped, typedText, type Session} from './session';

const SECRETS = [
  {ref: 'wifi:HomeNet', value: 'orbel-home-24'},
  {ref: 'pin:host-9', value: '48291375'},
  {ref: 'lockAK:sl-a', value: 'lock-ak-5f1e9c'},
];

/**
 * Step order matters: cases below pick steps by index, 1 to 4 for typing and 5 for the panel
 * change.
 */
const walk: Session = {
  version: 1,
  start: {
    platform: 'android',
    language: 'zh',
    seed: 1,
    root: {name: 'AddProductApp', props: {entrance: 'mainScreen'}},
  },
  steps: [
    {kind: 'press', role: 'button', name: '网关', waitMs: 800},
    {
      kind: 'type',
      role: 'textbox',
      name: 'PIN',
      value: keepTyped('48291375', false, SECRETS),
      waitMs: 100,
    },
    {
      kind: 'type',
      role: 'textbox',
      name: '密码',
      value: keepTyped('orbel-home-24', true, SECRETS),
      waitMs: 100,
    },
    {
      kind: 'type',
      role: 'textbox',
      name: '密码',
      value: keepTyped('my-real-password', true, SECRETS),
      waitMs: 100,
    },
    {
      kind: 'type',
      role: 'textbox',
      name: '名称',
      value: keepTyped('Attic', false, SECRETS),
      waitMs: 100,
    },
    {kind: 'panel', call: 'lockLink.setService', args: ['failing'], waitMs: 0},
    {kind: 'clock', speed: 10, waitMs: 0},
  ],
};

describe('a recorded session', () => {
  it('keeps the home’s secrets as references and no hidden text at all', () => {
    // The PIN is matched by value although its field is not hidden; the third text is hidden and
    // matches no listed value, so only the unknown reference remains.
    expect(walk.steps.slice(1, 5).map(step => step.kind === 'type' && step.value)).toEqual([
      {secret: 'pin:host-9'},
      {secret: 'wifi:HomeNet'},
      {secret: 'unknown'},
      {text: 'Attic'},
    ]);
    const link = encodeSession(walk);
    const test = exportTest(walk, 'walk', ['完成']);
    for (const secret of [...SECRETS.map(s => s.value), 'my-real-password']) {
      expect(link).not.toContain(secret);
      // Base64 would mask a leaked value from the check above, so the decoded JSON is searched
      // too.
      expect(Buffer.from(link, 'base64url').toString()).not.toContain(secret);
      expect(test).not.toContain(secret);
    }
    expect(test).toContain('await homeSecret(page, "wifi:HomeNet")');
  });

  it('resolves a reference from the home it replays in, and not an unknown one', () => {
    expect(typedText({secret: 'pin:host-9'}, SECRETS)).toBe('48291375');
    expect(typedText({secret: 'unknown'}, SECRETS)).toBeUndefined();
    expect(typedText({text: 'Attic'}, SECRETS)).toBe('Attic');
  });

  it('comes back from its link as it went in, Chinese names included', () => {
    expect(decodeSession(encodeSession(walk))).toEqual(walk);
  });

  // Each row fails at a later stage of decodeSession: atob throws on the percent signs, version 2
  // fails the version check, and the bad step at index 1 is reported as step 2.
  it.each([
    ['not base64 JSON', '%%%', 'the recording in this link is not readable'],
    [
      'another version',
      encodeSession({...walk, version: 2} as unknown as Session),
      'the recording in this link is of an unknown kind',
    ],
    [
      'a step of no known kind',
      encodeSession({...walk, steps: [walk.steps[0], {kind: 'drag'}]} as unknown as Session),
      'step 2 of the recording is not readable',
    ],
  ])('says why a link with %s cannot be replayed', (_, code, error) => {
    expect(decodeSession(code)).toEqual({error});
  });

  it('exports a test that imports only the helpers it uses and writes waits worth writing', () => {
    // The press waited 800 ms, over the 300 ms threshold, so it gets a wait line; the panel change
    // waited 0 and gets none. With no typing or clock step, those helpers must drop out of the
    // import.
    const test = exportTest({...walk, steps: [walk.steps[0]!, walk.steps[5]!]}, 'walk', ['完成']);
    expect(test).toContain(
      "import {harnessForFile, panelChange, phoneTexts, pressControl, simulatedWait} from './helpers';",
    );
    expect(test).toContain(
      'await open({"platform":"android","lang":"zh","root":"AddProductApp","entrance":"mainScreen"});',
    );
    expect(test.indexOf('simulatedWait(page, 800)')).toBeLessThan(
      test.indexOf('pressControl(page, "button", "网关")'),
    );
    expect(test).toContain('await expect(phoneTexts(page)).resolves.toEqual(["完成"]);');
  });
});
