// Access keys of cameras and locks travel inside documents that the stores log verbatim for
// debugging. Every such line goes through here so no key ever reaches a log level.
const SECRET_KEYS = new Set(['ak', 'device_ak']);

// A shell's failure message may quote the request it refused, rule or document, in any quoting.
const SECRET_PAIR_IN_TEXT = /((?:^|\W)(?:device_)?ak\\?["']?\s*[:=]\s*\\?["']?)[^\s"'\\,;&}\]]+/g;

const HIDDEN = '***';

function dropSecrets(key: string, value: unknown): unknown {
  return SECRET_KEYS.has(key) ? undefined : value;
}

/** Every access key held anywhere inside the value. */
function secretsIn(value: unknown, found: Set<string> = new Set()): Set<string> {
  if (Array.isArray(value)) {
    value.forEach(element => secretsIn(element, found));
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, member] of Object.entries(value)) {
      if (SECRET_KEYS.has(key) && typeof member === 'string' && member.length > 0) {
        found.add(member);
      } else {
        secretsIn(member, found);
      }
    }
  }
  return found;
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

  /**
   * A failure for the log: the parser's own message may quote the text it failed on, and a shell's
   * message may quote what was sent. Keys written as key-value pairs are hidden, and so is every
   * access key that `sent` holds, wherever the message repeats it.
   */
  static error(error: unknown, sent?: unknown): string {
    if (error instanceof SyntaxError) {
      return 'answer is not valid JSON';
    }
    let message = error instanceof Error ? error.message : String(error);
    for (const secret of secretsIn(sent)) {
      message = message.split(secret).join(HIDDEN);
    }
    return message.replace(SECRET_PAIR_IN_TEXT, `$1${HIDDEN}`);
  }
}
