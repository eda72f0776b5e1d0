// Controls on the phone as a screen reader names them: the recorder keeps a press by its control's
// role and accessible name, and the replay finds the control again the same way.

const ROLE_OF_TAG: Record<string, string> = {
  BUTTON: 'button',
  A: 'link',
  INPUT: 'textbox',
  TEXTAREA: 'textbox',
  SELECT: 'combobox',
};

const PRESSABLE_ROLES = new Set([
  'button',
  'link',
  'tab',
  'switch',
  'checkbox',
  'radio',
  'menuitem',
  'option',
  'textbox',
  'combobox',
  'adjustable',
  'slider',
]);

export interface ControlName {
  role: string;
  name: string;
}

function roleOf(element: Element): string | undefined {
  const role = element.getAttribute('role');
  if (role && PRESSABLE_ROLES.has(role)) {
    return role;
  }
  return ROLE_OF_TAG[element.tagName];
}

const squeeze = (text: string): string => text.replace(/\s+/g, ' ').trim();

/** The accessible name as a reader computes it for these controls: label first, then the text. */
export function nameOf(element: Element): string {
  const label = element.getAttribute('aria-label');
  if (label) {
    return squeeze(label);
  }
  const labelledBy = element.getAttribute('aria-labelledby');
  const labelled = labelledBy ? element.ownerDocument.getElementById(labelledBy) : null;
  if (labelled) {
    return squeeze(labelled.textContent ?? '');
  }
  if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
    return squeeze(element.placeholder);
  }
  return squeeze(element.textContent ?? '');
}

/** The control a press landed on: the nearest element with a control's role, inside `within`. */
export function controlAt(target: EventTarget | null, within: Element): Element | undefined {
  let element = target instanceof Element ? target : null;
  while (element && within.contains(element)) {
    if (roleOf(element) !== undefined) {
      return element;
    }
    element = element.parentElement;
  }
  return undefined;
}

export function describeControl(element: Element): ControlName {
  return {role: roleOf(element) ?? 'generic', name: nameOf(element)};
}

function shown(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && element.closest('[aria-hidden="true"]') === null;
}

/** The shown control with this role and name; the first one when several match. */
export function findControl(within: Element, wanted: ControlName): HTMLElement | undefined {
  const candidates = Array.from(within.querySelectorAll<HTMLElement>('*'));
  return candidates.find(
    element => roleOf(element) === wanted.role && nameOf(element) === wanted.name && shown(element),
  );
}

/** Types as a person would: React sees the field's new value through its input event. */
export function enterText(field: HTMLElement, text: string): void {
  const proto =
    field instanceof HTMLTextAreaElement
      ? HTMLTextAreaElement.prototype
      : HTMLInputElement.prototype;
  const setter = Object.getOwnPropertyDescriptor(proto, 'value')?.set;
  field.focus();
  setter?.call(field, text);
  field.dispatchEvent(new Event('input', {bubbles: true}));
  field.dispatchEvent(new Event('change', {bubbles: true}));
}
