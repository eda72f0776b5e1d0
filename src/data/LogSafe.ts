// Access keys of cameras and locks travel inside documents that the stores log verbatim for
// debugging. Every such line goes through here so no key ever reaches a log level.
const SECRET_KEYS = new Set(['ak', 'device_ak']);

function dropSecrets(key: string, value: unknown): unknown {
  return SECRET_KEYS.has(key) ? undefined : value;
}

export class LogSafe {
  /** The value as JSON without any access key, indented by `indent` blanks. */
  static json(value: unknown, indent = 0): string {
    return JSON.stringify(value, dropSecrets, indent) ?? String(value);
  }

  /** A shell answer for the log: re-written without access keys, or only its size when unreadable. */
  static text(answer: string): string {
    try {
      return LogSafe.json(JSON.parse(answer));
    } catch {
      return `(${answer.length} characters, not JSON)`;
    }
  }

  /** A failure for the log: the parser's own message may quote the text it failed on. */
  static error(error: unknown): string {
    if (error instanceof SyntaxError) {
      return 'answer is not valid JSON';
    }
    return error instanceof Error ? error.message : String(error);
  }
}
