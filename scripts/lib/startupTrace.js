// Counts the modules a Metro bundle evaluates before its first screen is drawn.
// The bundle runs in a sandbox that stands in for the phone's native side: every
// native module, constant and view-manager call answers with an inert stand-in,
// and the renderer's first commit (completeRoot) marks "first screen drawn".
// Metro's module table is wrapped so each module factory that runs is recorded.
const fs = require('fs');
const vm = require('vm');

// A value that accepts any use: property reads, calls, `new`, numbers, strings.
function inert(label) {
  const target = function () {};
  return new Proxy(target, {
    get(_t, key) {
      if (key === Symbol.toPrimitive) return hint => (hint === 'number' ? 0 : '');
      if (key === 'then') return undefined;
      if (key === 'toString' || key === 'valueOf') return () => '';
      if (key === 'length') return 0;
      if (typeof key === 'symbol') return undefined;
      return inert(`${label}.${key}`);
    },
    apply: () => inert(`${label}()`),
    construct: () => inert(`new ${label}`),
    has: () => true,
  });
}

// The native modules that carry the script thread's own scheduling: without
// them no task, microtask or idle callback would ever run.
const runtimeModules = {
  NativeMicrotasksCxx: { queueMicrotask: callback => queueMicrotask(callback) },
  NativeIdleCallbacksCxx: {
    requestIdleCallback: callback =>
      setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
    cancelIdleCallback: handle => clearTimeout(handle),
  },
};

// TRACE_DEBUG=1 shows what the bundle logs while it starts.
const debug = Boolean(process.env.TRACE_DEBUG);
const quietConsole = Object.fromEntries(
  ['log', 'info', 'warn', 'error', 'debug', 'trace', 'group', 'groupEnd'].map(k => [k, () => {}]),
);

function createSandbox(onFirstCommit) {
  const callables = new Map();
  let nextTag = 1;
  const fabric = new Proxy(
    {},
    {
      get(_t, key) {
        if (key === 'completeRoot') return () => onFirstCommit();
        if (key === 'createNode' || key === 'cloneNodeWithNewProps' || key === 'cloneNode') {
          return () => ({ tag: nextTag++ });
        }
        if (key === 'createChildSet') return () => [];
        if (key === 'appendChildToSet') return (set, child) => set.push(child);
        if (typeof key === 'symbol') return undefined;
        return inert(`nativeFabricUIManager.${String(key)}`);
      },
    },
  );
  const sandbox = {
    console: debug ? console : quietConsole,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    performance: { now: () => performance.now(), mark() {}, measure() {} },
    nativePerformanceNow: () => performance.now(),
    nativeLoggingHook: debug ? (message, level) => console.log(level, message) : () => undefined,
    nativeFabricUIManager: fabric,
    nativeModuleProxy: inert('nativeModuleProxy'),
    __turboModuleProxy: name => runtimeModules[name] ?? inert(`TurboModule(${name})`),
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => callables.set(name, factory),
    RN$stopSurface: () => undefined,
    RN$isNativeModuleAvailable: () => true,
  };
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  sandbox.window = sandbox;
  return { sandbox, callables };
}

/**
 * Runs the bundle up to the first drawn frame of appName and answers how many
 * distinct modules were evaluated by then, and how many the bundle holds.
 */
async function traceStartup(bundlePath, appName, { timeoutMs = 10000 } = {}) {
  const source = fs.readFileSync(bundlePath, 'utf8');
  const evaluated = new Set();
  let defined = 0;
  let countAtFirstFrame = null;
  let resolveFrame;
  const firstFrame = new Promise(resolve => {
    resolveFrame = resolve;
  });
  const { sandbox, callables } = createSandbox(() => {
    if (countAtFirstFrame === null) {
      countAtFirstFrame = evaluated.size;
      resolveFrame();
    }
  });

  // Metro installs its `define` as global.__d: wrap each factory as it is defined.
  let metroDefine;
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get: () =>
      metroDefine &&
      ((factory, id, deps, ...rest) => {
        defined += 1;
        const counted = function (...args) {
          evaluated.add(id);
          return factory.apply(this, args);
        };
        return metroDefine(counted, id, deps, ...rest);
      }),
    set: value => {
      metroDefine = value;
    },
  });

  const context = vm.createContext(sandbox);
  vm.runInContext(source, context, { filename: bundlePath });
  const registry = callables.get('AppRegistry');
  if (!registry) throw new Error('the bundle registered no AppRegistry');
  const appRegistry = typeof registry === 'function' ? registry() : registry;
  appRegistry.runApplication(appName, { rootTag: 1, initialProps: {}, fabric: true });

  let timer;
  await Promise.race([
    firstFrame,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error('no frame was drawn')), timeoutMs);
    }),
  ]);
  clearTimeout(timer);
  return { startupModules: countAtFirstFrame, bundleModules: defined };
}

module.exports = { traceStartup };
