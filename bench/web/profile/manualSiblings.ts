// The toast library puts its own wrapper into AppRegistry's single wrapper slot when it loads, which
// would push the Profiler out. Its manual mode leaves the slot to us; the wrapper then mounts the
// library's parent itself, so toasts still show.
(globalThis as {__rootSiblingsDisabled?: boolean}).__rootSiblingsDisabled = true;

export {};
