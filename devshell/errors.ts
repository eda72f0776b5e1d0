// Failures of the simulated shell reach the app as rejected promises whose `message` is a text, the
// way the native modules reject.
export class ShellError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShellError';
  }
}

export function fail(message: string): never {
  throw new ShellError(message);
}
