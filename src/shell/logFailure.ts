// A call whose failure leaves nothing for the screen to mend (leaving a page, telling the shell to
// refresh its list, a store call that already turns a failure into its own answer) still gets a
// handler: the failure is written to the log instead of surfacing as an unhandled rejection that
// stops the page.

/** Writes the failure of `promise` to the log, naming `what` was attempted. */
export function logFailure(promise: Promise<unknown>, what: string): void {
  promise.catch((error: unknown) => console.error(`${what} failed`, error));
}

/**
 * Turns an async handler into one a plain callback slot (onPress, a listener, an effect) can take:
 * its failure is logged the same way instead of being dropped.
 */
export function logged<A extends unknown[]>(
  what: string,
  handler: (...args: A) => Promise<unknown>,
): (...args: A) => void {
  return (...args: A) => logFailure(handler(...args), what);
}
