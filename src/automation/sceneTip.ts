// Room for about four Latin letters over the custom-scene picture: a wide (CJK) character takes two.
const TIP_WIDTH = 4;
const NARROW_LAST = 128;

/** The first characters of a custom scene's title, as shown over its picture. */
export function sceneTip(title: string): string {
  let width = 0;
  for (let index = 0; index < title.length; index++) {
    width += title.charCodeAt(index) <= NARROW_LAST ? 1 : 2;
    if (width >= TIP_WIDTH) {
      return title.substring(0, index + 1);
    }
  }
  return title;
}
