// How many of the production bundle's modules a root's start initialises. The Metro bundle is run in
// a bare V8 context whose native side answers everything (a renderer that accepts every view, native
// modules whose calls return nothing useful); every module definition is wrapped to note when its
// factory first runs. A root counts as started once the shell's `runApplication` has drawn it and
// its effects have run. The bundle's source map names each initialised module's file, so the count
// of another root's feature modules a start initialised is read from the same run.
import {readFileSync} from 'node:fs';
import vm from 'node:vm';
import {row} from './rows.mjs';

/** Each root as the bench starts it elsewhere, with the start record the shell would give it. */
export const ROOT_STARTS = [
  ['AddProductApp', {entrance: 'mainScreen'}],
  ['LockLinkApp', {lockID: 'sl-a'}],
  ['HostMainApp', {oid: 'OB0WLX7K2A01'}],
  ['SensorMainApp', {di: 'sw2-a'}],
  ['LinkageMainApp', {}],
  ['AutomationMainApp', {}],
];

// A native value that is whatever the caller takes it for: callable, constructible, any member.
function anything() {
  'use strict';
  const target = function native() {};
  return new Proxy(target, {
    get(fn, key) {
      if (key === Symbol.toPrimitive) {
        return () => 0;
      }
      if (key === 'then' || key === Symbol.iterator || key === 'baseModuleName') {
        return undefined;
      }
      return key === 'prototype' ? fn.prototype : anything();
    },
    apply: () => anything(),
    construct: () => anything(),
  });
}

const METRICS = {width: 390, height: 844, scale: 3, fontScale: 1};
const CONSTANTS = {
  DeviceInfo: {Dimensions: {window: METRICS, screen: METRICS}},
  PlatformConstants: {
    isTesting: false,
    reactNativeVersion: {major: 0, minor: 81, patch: 6},
    Version: 34,
    Release: '14',
    Model: 'bench',
    Brand: 'bench',
    Manufacturer: 'bench',
    uiMode: 'normal',
  },
  I18nManager: {isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US'},
};

const UI_MANAGER_CALLS = [
  'createView',
  'updateView',
  'setChildren',
  'manageChildren',
  'measure',
  'measureInWindow',
  'measureLayout',
  'dispatchViewManagerCommand',
  'setJSResponder',
  'clearJSResponder',
  'configureNextLayoutAnimation',
  'removeSubviewsFromContainerWithID',
  'focus',
  'blur',
  'sendAccessibilityEvent',
  'setLayoutAnimationEnabledExperimental',
  'getDefaultEventTypes',
];

/** The legacy renderer's native side: every view kind exists and has no native props of its own. */
function uiManager(views) {
  const viewConfig = () => ({
    Commands: {},
    Constants: {},
    NativeProps: {},
    bubblingEventTypes: {},
    directEventTypes: {},
    validAttributes: {},
  });
  const manager = Object.fromEntries(UI_MANAGER_CALLS.map(name => [name, () => undefined]));
  return Object.assign(manager, {
    createView: (_tag, kind) => views.push(kind),
    getConstants: () => ({}),
    getViewManagerConfig: viewConfig,
    getConstantsForViewManager: viewConfig,
    hasViewManagerConfig: () => true,
  });
}

function nativeModules(views) {
  const ui = uiManager(views);
  return name =>
    name === 'UIManager'
      ? ui
      : new Proxy(
          {},
          {
            get(_target, key) {
              const constants = CONSTANTS[name] ?? {};
              if (key === 'getConstants') {
                return () => constants;
              }
              if (key === 'then') {
                return undefined;
              }
              return key in constants ? constants[key] : anything();
            },
          },
        );
}

const quiet = () => undefined;

/** The line of `file` whose code called the current function's caller. */
function definingLine(file) {
  const frame = new Error().stack.split('\n').find(text => text.includes(file));
  return Number(frame?.match(/:(\d+):\d+\)?$/)?.[1] ?? 0);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source file of each generated line (1-based) of a bundle, from its source map. */
export function lineSources(mapFile) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  let source = 0;
  return [
    null,
    ...map.mappings.split(';').map(line => {
      let first = null;
      for (const segment of line.split(',').filter(Boolean)) {
        const fields = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = BASE64.indexOf(char);
          value += (digit & 31) << shift;
          shift += 5;
          if (!(digit & 32)) {
            fields.push(value & 1 ? -(value >> 1) : value >> 1);
            [value, shift] = [0, 0];
          }
        }
        if (fields.length > 1) {
          source += fields[1];
          first ??= map.sources[source];
        }
      }
      return first;
    }),
  ];
}

/** The feature folder (`src/<feature>/`) a source file belongs to, if any. */
const featureOf = source =>
  source?.includes('/node_modules/')
    ? null
    : source?.match(/\/src\/(host|sensor|automation|locklink)\//)?.[1] ?? null;

/** Runs the bundle and starts one root; resolves to the counts once the start has settled. */
async function countStart(code, file, root, props) {
  // Module id → the bundle line that defines it (Metro writes one module a line).
  const initialised = new Map();
  const views = [];
  const timers = new Set();
  let defined = 0;
  const moduleOf = nativeModules(views);
  const sandbox = {
    console: {log: quiet, info: quiet, warn: quiet, error: quiet, debug: quiet, trace: quiet},
    nativeModuleProxy: new Proxy({}, {get: (_target, name) => moduleOf(name)}),
    __turboModuleProxy: name => moduleOf(name),
    nativePerformanceNow: () => performance.now(),
    queueMicrotask,
    // The root's own timers run once; none keeps the bench waiting.
    setTimeout: (fn, ms, ...args) => {
      const handle = setTimeout(() => {
        timers.delete(handle);
        fn(...args);
      }, Math.min(ms ?? 0, 50));
      timers.add(handle);
      return handle;
    },
    clearTimeout: handle => {
      timers.delete(handle);
      clearTimeout(handle);
    },
    setInterval: () => 0,
    clearInterval: quiet,
  };
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  let define;
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get: () => define,
    set: metroDefine => {
      define = (factory, id, dependencies) => {
        defined += 1;
        const line = definingLine(file);
        metroDefine(
          function counted(...args) {
            initialised.set(id, line);
            return factory.apply(this, args);
          },
          id,
          dependencies,
        );
      };
    },
  });
  vm.runInContext(code, vm.createContext(sandbox), {filename: file});
  const atLoad = initialised.size;
  const bridge = sandbox.__fbBatchedBridge;
  if (!bridge) {
    throw new Error(`${file} set up no bridge to start ${root} through`);
  }
  bridge.callFunctionReturnFlushedQueue('AppRegistry', 'runApplication', [
    root,
    {rootTag: 1, initialProps: props},
  ]);
  await new Promise(resolve => setTimeout(resolve, 200));
  timers.forEach(handle => clearTimeout(handle));
  if (views.length === 0) {
    throw new Error(`${root} drew nothing`);
  }
  return {defined, atLoad, started: initialised.size, lines: [...initialised.values()]};
}

/** Each root and the feature it belongs to (product adding sits below every feature). */
const ROOT_FEATURE = {
  AddProductApp: null,
  LockLinkApp: 'locklink',
  HostMainApp: 'host',
  SensorMainApp: 'sensor',
  LinkageMainApp: 'automation',
  AutomationMainApp: 'automation',
};

export async function moduleRows(bundleFile, floorFile) {
  const code = readFileSync(bundleFile, 'utf8');
  const sources = lineSources(`${bundleFile}.map`);
  const inFeatures = sources.filter(source => featureOf(source) !== null).length;
  const floor = await countStart(readFileSync(floorFile, 'utf8'), floorFile, 'FloorApp', {});
  const rows = [];
  for (const [root, props] of ROOT_STARTS) {
    const counts = await countStart(code, bundleFile, root, props);
    const features = counts.lines.map(line => featureOf(sources[line]));
    const others = features.filter(f => f !== null && f !== ROOT_FEATURE[root]);
    if (ROOT_FEATURE[root] !== null && !features.includes(ROOT_FEATURE[root])) {
      throw new Error(`starting ${root} initialised none of its own feature's modules`);
    }
    rows.push(
      row({
        name: `modules initialised starting ${root} / modules in the bundle`,
        value: counts.started,
        unit: 'modules',
        baseline: counts.defined,
        note: `${counts.atLoad} at load; floor ${floor.started} of ${floor.defined}`,
      }),
      row({
        name: `modules of other roots' features initialised starting ${root} / in the bundle`,
        value: others.length,
        unit: 'modules',
        baseline: inFeatures,
        target: 0,
      }),
    );
  }
  return rows;
}
