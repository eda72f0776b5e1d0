// Shell answers arrive as text and are `unknown` once parsed; these checks are the only way the
// parsers look inside them, so a wrong shape becomes one clear Error instead of a crash later on.

export type JsonRecord = Record<string, unknown>;

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** JSON.parse typed as `unknown`, so every caller has to check the shape it gets. */
export function parseJson(text: string): unknown {
  return JSON.parse(text);
}

/** The value as a record, or an Error naming what it should have been. */
export function expectRecord(value: unknown, what: string): JsonRecord {
  if (!isRecord(value)) {
    throw new Error(`${what} is not a JSON object`);
  }
  return value;
}

/** The value as a list, or an Error naming what it should have been. */
export function expectArray(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) {
    throw new Error(`${what} is not a JSON list`);
  }
  return value;
}

type Kind = 'string' | 'number' | 'boolean';
type KindType<K extends Kind> = K extends 'string' ? string : K extends 'number' ? number : boolean;

function readOptional<K extends Kind>(
  record: JsonRecord,
  key: string,
  kind: K,
  what: string,
): KindType<K> | undefined {
  const value = record[key];
  if (value === undefined) {
    return undefined;
  }
  if (typeof value !== kind) {
    throw new Error(`${what}.${key} is not a ${kind}`);
  }
  return value as KindType<K>;
}

/** The member as text when present; absent stays undefined; any other type is an Error. */
export function readString(record: JsonRecord, key: string, what: string): string | undefined {
  return readOptional(record, key, 'string', what);
}

/** The member as a number when present; absent stays undefined; any other type is an Error. */
export function readNumber(record: JsonRecord, key: string, what: string): number | undefined {
  return readOptional(record, key, 'number', what);
}

/** The member as a boolean when present; absent stays undefined; any other type is an Error. */
export function readBoolean(record: JsonRecord, key: string, what: string): boolean | undefined {
  return readOptional(record, key, 'boolean', what);
}

/** The member as text; absent or of another type is an Error. */
export function requireString(record: JsonRecord, key: string, what: string): string {
  const value = readString(record, key, what);
  if (value === undefined) {
    throw new Error(`${what}.${key} is missing`);
  }
  return value;
}

/** The message of whatever was thrown, for log lines and for callers that show it. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
