// Timers every React Native runtime has and browsers lack; libraries may call them as globals, so
// they must exist before any of the bundle loads.
type Immediate = ReturnType<typeof setTimeout>;
const scope = globalThis as unknown as {
  setImmediate?: (fn: (...args: unknown[]) => void, ...args: unknown[]) => Immediate;
  clearImmediate?: (handle: Immediate) => void;
};

if (typeof scope.setImmediate !== 'function') {
  scope.setImmediate = (fn, ...args) => setTimeout(() => fn(...args), 0);
  scope.clearImmediate = handle => clearTimeout(handle);
}

export {};
