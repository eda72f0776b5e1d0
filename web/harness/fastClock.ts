// The harness clock: everything in the page that waits on a timer (the bundle's countdowns and
// polls, the dev shell's delays and pairing windows, toasts) and the time it reads from Date.now
// can run faster, so that a two-minute pairing can be watched running out in a few seconds. A change
// of speed applies at once, to running intervals too: they are re-armed on every tick.
type Listener = () => void;
type TimerFn = (...args: unknown[]) => void;

const realSetTimeout = window.setTimeout.bind(window);
const realClearTimeout = window.clearTimeout.bind(window);
const realClearInterval = window.clearInterval.bind(window);
const realNow = Date.now.bind(Date);

let speed = 1;
let realBase = realNow();
let virtualBase = realBase;
const listeners = new Set<Listener>();
// Our intervals get ids far above the browser's, so clearing one never clears a browser timer.
let nextInterval = 1_000_000_000;
const intervals = new Map<number, number>();

const virtualNow = (): number => Math.round(virtualBase + (realNow() - realBase) * speed);
const scaled = (ms: unknown): number => Math.max(0, Number(ms) || 0) / speed;

export const CLOCK_SPEEDS = [1, 10, 60] as const;

export function clockSpeed(): number {
  return speed;
}

export function setClockSpeed(next: number): void {
  virtualBase = virtualNow();
  realBase = realNow();
  speed = next > 0 ? next : 1;
  listeners.forEach(listener => listener());
}

export function onClockSpeed(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function clearEither(id: unknown): void {
  const armed = intervals.get(id as number);
  if (armed !== undefined) {
    realClearTimeout(armed);
    intervals.delete(id as number);
    return;
  }
  realClearTimeout(id as number);
  realClearInterval(id as number);
}

function fastSetTimeout(fn: TimerFn | string, ms?: unknown, ...args: unknown[]): number {
  return typeof fn === 'function'
    ? realSetTimeout(fn, scaled(ms), ...args)
    : realSetTimeout(fn, scaled(ms));
}

function fastSetInterval(fn: TimerFn | string, ms?: unknown, ...args: unknown[]): number {
  const id = nextInterval++;
  const arm = (): void => {
    intervals.set(
      id,
      realSetTimeout(() => {
        arm();
        if (typeof fn === 'function') {
          fn(...args);
        }
      }, scaled(ms)),
    );
  };
  arm();
  return id;
}

const page = window as unknown as Record<string, unknown>;
page.setTimeout = fastSetTimeout;
page.setInterval = fastSetInterval;
page.clearTimeout = clearEither;
page.clearInterval = clearEither;
Date.now = virtualNow;
