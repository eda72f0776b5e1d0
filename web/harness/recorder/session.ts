// A walk through the harness as data: where it started and each thing the tester did, with the
// time between them on the simulated clock. Controls are named by role and accessible name, never by
// position, so a recording survives a layout change and reads like the tester's own report.
import type {HarnessQuery, RootStart} from '../HarnessQuery';

/** Text typed into a field: as it stands, or a reference to one of the simulated home's secrets. */
export type TypedText = {text: string} | {secret: string};

export type Step =
  | {kind: 'press'; role: string; name: string; waitMs: number}
  | {kind: 'type'; role: string; name: string; value: TypedText; waitMs: number}
  /** A change made in the panel: the shell method it called, by its path, with its arguments. */
  | {kind: 'panel'; call: string; args: unknown[]; waitMs: number}
  | {kind: 'clock'; speed: number; waitMs: number};

export interface SessionStart {
  platform: HarnessQuery['platform'];
  language: HarnessQuery['language'];
  wifiSsid?: string;
  root?: RootStart;
  /** The simulated home's seed: the home is the same on every start with it. */
  seed: number;
}

export interface Session {
  version: 1;
  start: SessionStart;
  steps: Step[];
}

/** The home the dev shell builds on every start. */
export const HOME_SEED = 1;

function toBase64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  bytes.forEach(byte => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/[=]+$/, '');
}

function fromBase64Url(text: string): string {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return new TextDecoder().decode(Uint8Array.from(binary, char => char.charCodeAt(0)));
}

export function encodeSession(session: Session): string {
  return toBase64Url(JSON.stringify(session));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseTyped(value: unknown): TypedText | undefined {
  if (isRecord(value) && typeof value.text === 'string') {
    return {text: value.text};
  }
  if (isRecord(value) && typeof value.secret === 'string') {
    return {secret: value.secret};
  }
  return undefined;
}

function parseStep(value: unknown): Step | undefined {
  if (!isRecord(value) || typeof value.waitMs !== 'number' || value.waitMs < 0) {
    return undefined;
  }
  const {waitMs} = value;
  const named = typeof value.role === 'string' && typeof value.name === 'string';
  if (value.kind === 'press' && named) {
    return {kind: 'press', role: String(value.role), name: String(value.name), waitMs};
  }
  const typed = parseTyped(value.value);
  if (value.kind === 'type' && named && typed) {
    return {kind: 'type', role: String(value.role), name: String(value.name), value: typed, waitMs};
  }
  if (value.kind === 'panel' && typeof value.call === 'string' && Array.isArray(value.args)) {
    return {kind: 'panel', call: value.call, args: value.args as unknown[], waitMs};
  }
  if (value.kind === 'clock' && typeof value.speed === 'number') {
    return {kind: 'clock', speed: value.speed, waitMs};
  }
  return undefined;
}

function parseStart(value: unknown): SessionStart | undefined {
  if (!isRecord(value) || typeof value.seed !== 'number') {
    return undefined;
  }
  const start: SessionStart = {
    platform: value.platform === 'android' ? 'android' : 'ios',
    language: value.language === 'zh' ? 'zh' : 'en',
    seed: value.seed,
  };
  if (typeof value.wifiSsid === 'string') {
    start.wifiSsid = value.wifiSsid;
  }
  const root = value.root;
  if (isRecord(root) && typeof root.name === 'string' && isRecord(root.props)) {
    const props: RootStart['props'] = {};
    Object.entries(root.props).forEach(([key, prop]) => {
      if (typeof prop === 'string' || typeof prop === 'boolean') {
        props[key] = prop;
      }
    });
    start.root = {name: root.name, props};
  }
  return start;
}

/** The session a link carries, or a reason why it cannot be replayed. */
export function decodeSession(text: string): Session | {error: string} {
  let raw: unknown;
  try {
    raw = JSON.parse(fromBase64Url(text));
  } catch {
    return {error: 'the recording in this link is not readable'};
  }
  if (!isRecord(raw) || raw.version !== 1 || !Array.isArray(raw.steps)) {
    return {error: 'the recording in this link is of an unknown kind'};
  }
  const start = parseStart(raw.start);
  const steps = raw.steps.map(parseStep);
  const bad = steps.findIndex(step => step === undefined);
  if (!start || bad >= 0) {
    return {error: start ? `step ${bad + 1} of the recording is not readable` : 'no start'};
  }
  return {version: 1, start, steps: steps.filter((step): step is Step => step !== undefined)};
}

/** A secret of the simulated home that a tester may type: a PIN, a Wi-Fi password, a lock's key. */
export interface HomeSecret {
  ref: string;
  value: string;
}

/**
 * What a typed text is kept as: a secret of the home becomes its reference; any other text typed
 * into a hidden field is not kept at all (it could be a real password), and stays a reference that
 * replays cannot resolve.
 */
export function keepTyped(text: string, hidden: boolean, secrets: HomeSecret[]): TypedText {
  const secret = secrets.find(candidate => candidate.value.length > 0 && candidate.value === text);
  if (secret) {
    return {secret: secret.ref};
  }
  return hidden ? {secret: 'unknown'} : {text};
}

/** The text a step types now, or undefined when its secret is not in the home. */
export function typedText(value: TypedText, secrets: HomeSecret[]): string | undefined {
  if ('text' in value) {
    return value.text;
  }
  return secrets.find(candidate => candidate.ref === value.secret)?.value;
}
