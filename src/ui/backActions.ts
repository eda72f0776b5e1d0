// Each shown screen's own back action, found by the screen's navigation object: the very object its
// header options are given, so the header's back button runs what the screen chose. Kept here, not
// in the route's parameters, because a parameter set after the first draw changes the navigation
// state and draws the whole root again.
const actions = new WeakMap<object, () => unknown>();

/** Registers the screen's action; the returned function takes it back (if it is still the one). */
export function holdBackAction(navigation: object, action: () => unknown): () => void {
  actions.set(navigation, action);
  return () => {
    if (actions.get(navigation) === action) {
      actions.delete(navigation);
    }
  };
}

/** The action the screen of this navigation object registered, if any. */
export function backActionOf(navigation: object): (() => unknown) | undefined {
  return actions.get(navigation);
}
