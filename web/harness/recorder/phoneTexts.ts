/** The texts the phone shows, in reading order, each once where it repeats at once. */
export function phoneTexts(phone: Element): string[] {
  const texts: string[] = [];
  const walker = phone.ownerDocument.createTreeWalker(phone, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
    const parent = node.parentElement;
    const box = parent?.getBoundingClientRect();
    const hidden =
      !parent ||
      !box ||
      box.width === 0 ||
      box.height === 0 ||
      parent.closest('[aria-hidden="true"]') !== null;
    if (text && !hidden && texts[texts.length - 1] !== text) {
      texts.push(text);
    }
  }
  return texts;
}
