// Access keys and PINs are data of the home, never display text: everything the shell shows of a
// call (the harness's call log) goes through here.
const SECRET_KEYS = new Set(['ak', 'device_ak', 'lockAK', 'pin', 'password']);
const SECRET_IN_TEXT = /"(ak|device_ak|lockAK|pin|password)"\s*:\s*"[^"]*"/g;

export function redact(value: unknown): unknown {
  if (typeof value === 'string') {
    return value.replace(SECRET_IN_TEXT, '"$1":"***"');
  }
  if (Array.isArray(value)) {
    return value.map(redact);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, SECRET_KEYS.has(k) ? '***' : redact(v)]),
    );
  }
  return value;
}

/** Positions of secret arguments per operation (bindHost's PIN, the router password). */
const SECRET_ARGS: Record<string, number[]> = {bindHost: [1], connectToHomeRouter: [1]};

export function redactArgs(operation: string, args: unknown[]): unknown[] {
  const secret = SECRET_ARGS[operation] ?? [];
  return args.map((a, i) => (secret.includes(i) ? '***' : redact(a)));
}
