export const PIN_MAX_LENGTH = 19;

/**
 * The PIN as shown while it is typed: a "-" after every complete group of four characters. Only an
 * edit that added characters is regrouped (the "-" the user typed over are taken out first); a
 * deletion is shown as it is, so deleting right after a group removes only its "-".
 */
export function groupPin(typed: string, previousRaw: string): string {
  if (typed.length <= previousRaw.length) {
    return typed;
  }
  let bare = typed;
  for (let removed = 0; removed < 3; removed++) {
    const at = bare.indexOf('-');
    if (at < 0) {
      break;
    }
    bare = bare.slice(0, at) + bare.slice(at + 1);
  }
  let grouped = '';
  for (let i = 0; i < bare.length; i++) {
    grouped += bare[i];
    if ((i + 1) % 4 === 0) {
      grouped += '-';
    }
  }
  return grouped.length > PIN_MAX_LENGTH ? grouped.slice(0, PIN_MAX_LENGTH) : grouped;
}
