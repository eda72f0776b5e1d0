// A recorded session written out as a browser test in the style of the e2e journeys: the same
// start, each step through the e2e helpers, and the phone's visible texts as its closing check
// (the tester edits them to say what should have happened).
import type {Session, Step} from './session';

const q = (value: unknown): string => JSON.stringify(value);

/** Waits shorter than this are left to the helpers, which wait for each control anyway. */
const WAIT_WORTH_WRITING_MS = 300;

const HELPERS = [
  'harnessForFile',
  'homeSecret',
  'panelChange',
  'panelClock',
  'phoneTexts',
  'pressControl',
  'simulatedWait',
  'typeInto',
];

function stepLine(step: Step): string {
  switch (step.kind) {
    case 'press':
      return `await pressControl(page, ${q(step.role)}, ${q(step.name)});`;
    case 'type':
      return 'text' in step.value
        ? `await typeInto(page, ${q(step.role)}, ${q(step.name)}, ${q(step.value.text)});`
        : `await typeInto(page, ${q(step.role)}, ${q(step.name)}, await homeSecret(page, ${q(
            step.value.secret,
          )}));`;
    case 'panel':
      return `await panelChange(page, ${q(step.call)}, ${q(step.args)});`;
    case 'clock':
      return `await panelClock(page, ${step.speed});`;
  }
}

function startParams(session: Session): Record<string, string | boolean> {
  const {start} = session;
  const params: Record<string, string | boolean> = {platform: start.platform, lang: start.language};
  if (start.wifiSsid !== undefined) {
    params.wifi = start.wifiSsid;
  }
  if (start.root) {
    params.root = start.root.name;
    Object.assign(params, start.root.props);
  }
  return params;
}

export function exportTest(session: Session, title: string, visibleTexts: string[]): string {
  const body = session.steps.flatMap(step => {
    const lines: string[] = [];
    if (step.waitMs >= WAIT_WORTH_WRITING_MS) {
      lines.push(`await simulatedWait(page, ${step.waitMs});`);
    }
    lines.push(stepLine(step));
    return lines;
  });
  const used = HELPERS.filter(
    helper =>
      helper === 'harnessForFile' ||
      helper === 'phoneTexts' ||
      body.some(line => line.includes(`${helper}(`)),
  );
  return [
    `// Recorded in the harness on ${session.start.platform} in ${session.start.language}.`,
    '// The last check lists what the phone showed at the end: edit it to say what should happen.',
    `import {${used.join(', ')}} from './helpers';`,
    '',
    'const open = harnessForFile();',
    '',
    `test(${q(title)}, async () => {`,
    `  const {page} = await open(${q(startParams(session))});`,
    ...body.map(line => `  ${line}`),
    `  await expect(phoneTexts(page)).resolves.toEqual(${q(visibleTexts)});`,
    '});',
    '',
  ].join('\n');
}
