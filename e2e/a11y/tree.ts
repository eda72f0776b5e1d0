// What a phone's screen reader cannot announce or reach on the phone's screen: a control without a
// name, a pressable element without a role, and a control drawn inside another control (which the
// reader merges into the outer one).
import type {Page} from 'playwright-core';

const CONTROL_ROLES = ['button', 'switch', 'checkbox', 'tab', 'link', 'menuitem', 'radio'];

export type Finding = {step: string; problem: string; role: string; testId: string; html: string};

const DESCRIBE_NODE = `function () {
  const owner = this.closest('[data-testid]');
  return JSON.stringify({
    testId: owner ? owner.getAttribute('data-testid') : '',
    html: this.outerHTML.slice(0, 160),
  });
}`;

/**
 * What the accessibility tree of the phone's screen (the root and its dialogs) holds that a screen
 * reader cannot announce: a control without a name, or a pressable element without a role.
 */
export async function unnamedControls(page: Page, step: string): Promise<Finding[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const describe = async (backendNodeId: number) => {
      const {object} = await cdp.send('DOM.resolveNode', {backendNodeId});
      const {result} = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        functionDeclaration: DESCRIBE_NODE,
        returnByValue: true,
      });
      return JSON.parse(String(result.value)) as {testId: string; html: string};
    };
    await cdp.send('DOM.getDocument', {depth: 0});
    const {result: screenNode} = await cdp.send('Runtime.evaluate', {
      expression: `document.querySelector('[data-testid="phone"] .phone-screen')`,
    });
    const findings: Finding[] = [];
    for (const role of CONTROL_ROLES) {
      const {nodes} = await cdp.send('Accessibility.queryAXTree', {
        objectId: screenNode.objectId,
        role,
      });
      for (const node of nodes) {
        const name = typeof node.name?.value === 'string' ? node.name.value.trim() : '';
        if (node.ignored || name !== '' || node.backendDOMNodeId === undefined) {
          continue;
        }
        findings.push({step, problem: 'no name', role, ...(await describe(node.backendDOMNodeId))});
      }
    }
    // react-native-web makes every touchable focusable; one without a role is only "generic".
    const {result: roleless} = await cdp.send('Runtime.evaluate', {
      expression: `Array.from(document.querySelectorAll('[data-testid="phone"] .phone-screen [tabindex="0"]:not([role]):not(input):not(textarea)'))`,
    });
    const {result: list} = await cdp.send('Runtime.getProperties', {
      objectId: roleless.objectId!,
      ownProperties: true,
    });
    for (const entry of list) {
      if (!/^\d+$/.test(entry.name) || !entry.value?.objectId) {
        continue;
      }
      const {node} = await cdp.send('DOM.describeNode', {objectId: entry.value.objectId});
      const {nodes} = await cdp.send('Accessibility.getPartialAXTree', {
        backendNodeId: node.backendNodeId,
        fetchRelatives: false,
      });
      if (nodes[0]?.ignored) {
        continue;
      }
      findings.push({step, problem: 'no role', role: '', ...(await describe(node.backendNodeId))});
    }
    return findings;
  } finally {
    await cdp.detach();
  }
}

// Runs in the page: controls drawn inside another control, which a phone's reader merges into the
// outer one and never reaches (a scene row's button inside the pressable row).
const NESTED = `(() => {
  const roles = ${JSON.stringify(CONTROL_ROLES)};
  const screen = document.querySelector('[data-testid="phone"] .phone-screen');
  const isControl = node => roles.includes(node.getAttribute('role')) || node.tagName === 'INPUT' || node.tagName === 'TEXTAREA';
  const found = [];
  for (const inner of screen ? screen.querySelectorAll('*') : []) {
    if (!isControl(inner) || !inner.checkVisibility()) continue;
    const outer = inner.parentElement && inner.parentElement.closest(roles.map(role => '[role="' + role + '"]').join(','));
    if (outer && screen.contains(outer)) {
      const owner = inner.closest('[data-testid]');
      found.push({testId: owner ? owner.getAttribute('data-testid') : '', html: inner.outerHTML.slice(0, 160)});
    }
  }
  return found;
})()`;

export async function nestedControls(page: Page, step: string): Promise<Finding[]> {
  const nested = (await page.evaluate(NESTED)) as {testId: string; html: string}[];
  return nested.map(found => ({step, problem: 'a control inside another', role: '', ...found}));
}
