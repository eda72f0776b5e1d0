/** A two-way choice as a pair of flags (on, off); neither set means the scene leaves it alone. */
export type Choice = readonly [on: boolean, off: boolean];

export const NOT_SET: Choice = [false, false];
export const ON: Choice = [true, false];
export const OFF: Choice = [false, true];

export function choiceOf(on: boolean | undefined): Choice {
  if (on === undefined) {
    return NOT_SET;
  }
  return on ? ON : OFF;
}

/** true for on, false for off, no value when not set. */
export function isOn(choice: Choice): boolean | undefined {
  if (choice[0]) {
    return true;
  }
  return choice[1] ? false : undefined;
}

/** How a pair reads in the debug log: "true,false". */
export function choiceText(choice: Choice): string {
  return `${choice[0]},${choice[1]}`;
}
