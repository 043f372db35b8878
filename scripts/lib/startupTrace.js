// Counts the modules a Metro bundle evaluates before its first frame and before
// a chosen screen is drawn. The bundle runs in a sandbox that stands in for the
// phone's native side. Most native modules, constants and view-manager calls
// answer with an inert stand-in; the few whose answers decide what gets drawn
// answer as a phone would: key-value storage (from a map the caller seeds), the
// display's size and insets, the messaging project and its token, the animation
// libraries' native halves, and the scheduling modules, which run on Node's
// timers. The renderer's first commit (completeRoot) is the first frame; the
// first commit that holds a given text is that screen drawn. Metro's module
// table is wrapped so each module factory that runs is recorded in order.
const fs = require('fs');
const vm = require('vm');

// A value that accepts any use: property reads, calls, `new`, numbers, strings.
// What a call answers is also a promise (native methods often answer with one)
// that settles with another inert value.
function inert(label, { thenable = false } = {}) {
  const target = function () {};
  return new Proxy(target, {
    get(_t, key) {
      if (key === Symbol.toPrimitive) return hint => (hint === 'number' ? 0 : '');
      if (key === 'then') {
        return thenable
          ? (onValue, onError) => Promise.resolve(inert(label)).then(onValue, onError)
          : undefined;
      }
      if (key === 'toString' || key === 'valueOf') return () => '';
      if (key === 'length') return 0;
      if (typeof key === 'symbol') return undefined;
      return inert(`${label}.${key}`);
    },
    apply: () => inert(`${label}()`, { thenable: true }),
    construct: () => inert(`new ${label}`),
    has: () => true,
  });
}

// An inert value with some members answered for real.
function inertExcept(label, members) {
  const rest = inert(label);
  return new Proxy(members, {
    get: (target, key) => (key in target ? target[key] : rest[key]),
  });
}

// The key-value store's native side (both its current and its legacy calls)
// over a plain map, so a run can start as a new install or as a signed-in user.
function storageModule(seed) {
  const values = new Map(Object.entries(seed));
  const read = key => (values.has(key) ? values.get(key) : null);
  return {
    getValues: async (_db, keys) => keys.map(key => ({ key, value: read(key) })),
    setValues: async (_db, entries) => {
      entries.forEach(({ key, value }) => values.set(key, value));
      return entries;
    },
    removeValues: async (_db, keys) => keys.forEach(key => values.delete(key)),
    getKeys: async () => [...values.keys()],
    clearStorage: async () => values.clear(),
    legacy_multiGet: async keys => keys.map(key => [key, read(key)]),
    legacy_multiSet: async pairs => pairs.forEach(([key, value]) => values.set(key, value)),
    legacy_multiRemove: async keys => keys.forEach(key => values.delete(key)),
    legacy_multiMerge: async () => undefined,
    legacy_getAllKeys: async () => [...values.keys()],
    legacy_clear: async () => values.clear(),
  };
}

// Node's timers, remembered so that whatever the app left running (polls,
// retry checks) is stopped when the trace ends.
function trackedTimers() {
  const live = new Map();
  const kind = (start, stop, once) => [
    (callback, ...rest) => {
      const handle = start(
        (...args) => {
          if (once) live.delete(handle);
          callback(...args);
        },
        ...rest,
      );
      live.set(handle, stop);
      return handle;
    },
    handle => {
      live.delete(handle);
      stop(handle);
    },
  ];
  const [timeout, cancelTimeout] = kind(setTimeout, clearTimeout, true);
  const [interval, cancelInterval] = kind(setInterval, clearInterval, false);
  const [immediate, cancelImmediate] = kind(setImmediate, clearImmediate, true);
  return {
    setTimeout: timeout,
    clearTimeout: cancelTimeout,
    setInterval: interval,
    clearInterval: cancelInterval,
    setImmediate: immediate,
    clearImmediate: cancelImmediate,
    dispose: () => {
      live.forEach((stop, handle) => stop(handle));
      live.clear();
    },
  };
}

// TRACE_DEBUG=1 shows what the bundle logs while it starts.
const debug = Boolean(process.env.TRACE_DEBUG);
const quietConsole = Object.fromEntries(
  ['log', 'info', 'warn', 'error', 'debug', 'trace', 'group', 'groupEnd'].map(k => [k, () => {}]),
);

// A phone-sized display. Navigators lay their screens out from it, and the
// safe-area provider draws nothing until it has been told the insets.
const SCREEN = { width: 411, height: 914 };
const INSETS = { top: 24, right: 0, bottom: 0, left: 0 };
const METRICS = { insets: INSETS, frame: { x: 0, y: 0, ...SCREEN } };
const PHYSICAL = {
  width: SCREEN.width * 2.625,
  height: SCREEN.height * 2.625,
  scale: 2.625,
  fontScale: 1,
  densityDpi: 420,
};
const DISPLAY_MODULES = {
  DeviceInfo: {
    getConstants: () => ({
      Dimensions: { windowPhysicalPixels: PHYSICAL, screenPhysicalPixels: PHYSICAL },
    }),
  },
  RNCSafeAreaContext: { getConstants: () => ({ initialWindowMetrics: METRICS }) },
};
// Events the phone sends on its own as soon as such a view exists.
const VIEW_EVENTS = { RNCSafeAreaProvider: ['topInsetsChange', METRICS] };

function createSandbox({ onNode, onCommit, storage, timers }) {
  const callables = new Map();
  let nextTag = 1;
  let dispatchEvent = null;
  const created = (viewName, props, instanceHandle) => {
    if (debug) console.log('view', viewName, props?.text ?? props?.testID ?? '');
    onNode(props);
    const event = VIEW_EVENTS[viewName];
    if (event) {
      timers.setTimeout(() => dispatchEvent?.(instanceHandle, event[0], event[1]), 0);
    }
  };
  // The scheduling modules carry the script thread's own work: without them no
  // task, microtask or idle callback would ever run.
  const runtimeModules = {
    NativeMicrotasksCxx: { queueMicrotask: callback => queueMicrotask(callback) },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: callback =>
        timers.setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
      cancelIdleCallback: handle => timers.clearTimeout(handle),
    },
    RNAsyncStorage: storageModule(storage),
    ...DISPLAY_MODULES,
    // A phone build carries its messaging project's settings.
    NativeRNFBTurboApp: inertExcept('NativeRNFBTurboApp', {
      getConstants: () => ({
        NATIVE_FIREBASE_APPS: [
          {
            appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
            options: { apiKey: 'bench', appId: 'bench', projectId: 'bench' },
          },
        ],
        FIREBASE_RAW_JSON: '{}',
      }),
    }),
    // Messaging lists its methods (the library routes calls by name) and
    // answers with a token and a granted permission.
    NativeRNFBTurboMessaging: {
      getConstants: () => ({ isAutoInitEnabled: true, isRegisteredForRemoteNotifications: true }),
      ...Object.fromEntries(
        [
          'completeNotificationProcessing',
          'deleteToken',
          'getAPNSToken',
          'getDidOpenSettingsForNotification',
          'getInitialNotification',
          'getIsHeadless',
          'register',
          'registerForRemoteNotifications',
          'sendMessage',
          'setAPNSToken',
          'setAutoInitEnabled',
          'setDeliveryMetricsExportToBigQuery',
          'setNotificationDelegationEnabled',
          'isNotificationDelegationEnabled',
          'signalBackgroundMessageHandlerSet',
          'subscribeToTopic',
          'unregister',
          'unregisterForRemoteNotifications',
          'unsubscribeFromTopic',
        ].map(name => [name, async () => null]),
      ),
      getToken: async () => 'bench-messaging-token',
      hasPermission: async () => 1,
      requestPermission: async () => 1,
    },
    // The animation libraries install their native halves as globals.
    WorkletsModule: inertExcept('WorkletsModule', {
      installTurboModule: () => {
        sandbox.__workletsModuleProxy = inert('__workletsModuleProxy');
        return true;
      },
    }),
    ReanimatedModule: inertExcept('ReanimatedModule', {
      installTurboModule: () => {
        sandbox.__reanimatedModuleProxy = inert('__reanimatedModuleProxy');
        return true;
      },
    }),
  };
  const fabric = new Proxy(
    {},
    {
      get(_t, key) {
        if (key === 'completeRoot') return () => onCommit();
        if (key === 'registerEventHandler') {
          return handler => {
            dispatchEvent = handler;
          };
        }
        if (key === 'createNode') {
          return (_tag, viewName, _rootTag, props, instanceHandle) => {
            created(viewName, props, instanceHandle);
            return { tag: nextTag++ };
          };
        }
        if (key === 'cloneNodeWithNewProps' || key === 'cloneNodeWithNewChildrenAndProps') {
          return (_node, props) => {
            onNode(props);
            return { tag: nextTag++ };
          };
        }
        if (key === 'cloneNode' || key === 'cloneNodeWithNewChildren') {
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
    setTimeout: timers.setTimeout,
    clearTimeout: timers.clearTimeout,
    setInterval: timers.setInterval,
    clearInterval: timers.clearInterval,
    setImmediate: timers.setImmediate,
    clearImmediate: timers.clearImmediate,
    queueMicrotask,
    // The phone draws about sixty frames a second.
    requestAnimationFrame: callback => timers.setTimeout(() => callback(performance.now()), 16),
    cancelAnimationFrame: handle => timers.clearTimeout(handle),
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
    __nativeComponentRegistry__hasComponent: () => true,
    // Views of the older kind (a gradient, for one) read their configuration here.
    RN$LegacyInterop_UIManager_getConstants: () => ({}),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: () => ({
      NativeProps: {},
      Commands: {},
      Constants: {},
    }),
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({
      bubblingEventTypes: {},
      directEventTypes: {},
    }),
  };
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  sandbox.window = sandbox;
  return { sandbox, callables };
}

/**
 * Runs the bundle, starts appName, and answers how many distinct modules were
 * evaluated by its first frame and, when `screenText` is given, by the first
 * frame that shows that text. `storage` seeds key-value storage; `initialProps`
 * are given to the app's root component.
 *
 * Answers { firstFrame, screen, bundleModules, order, sizes }: `order` lists
 * module ids in evaluation order (the first `firstFrame` of them ran before the
 * first frame), `sizes` maps each id to the length of its code.
 */
async function traceStartup(
  bundlePath,
  appName,
  { storage = {}, screenText = null, initialProps = {}, timeoutMs = 15000 } = {},
) {
  const source = fs.readFileSync(bundlePath, 'utf8');
  const order = [];
  const evaluated = new Set();
  const sizes = new Map();
  let firstFrame = null;
  let screen = null;
  let textSeen = false;
  let finish;
  const done = new Promise(resolve => {
    finish = resolve;
  });
  const timers = trackedTimers();
  const { sandbox, callables } = createSandbox({
    storage,
    timers,
    onNode: props => {
      if (screenText !== null && props && props.text === screenText) textSeen = true;
    },
    onCommit: () => {
      if (debug) console.log('commit after', evaluated.size, 'modules');
      if (firstFrame === null) firstFrame = evaluated.size;
      if (textSeen && screen === null) screen = evaluated.size;
      if (screenText === null || screen !== null) finish();
    },
  });

  // Metro installs its `define` as global.__d: wrap each factory as it is defined.
  let metroDefine;
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get: () =>
      metroDefine &&
      ((factory, id, deps, ...rest) => {
        sizes.set(id, factory.toString().length);
        const counted = function (...args) {
          if (!evaluated.has(id)) {
            evaluated.add(id);
            order.push(id);
          }
          return factory.apply(this, args);
        };
        return metroDefine(counted, id, deps, ...rest);
      }),
    set: value => {
      metroDefine = value;
    },
  });

  let timer;
  try {
    const context = vm.createContext(sandbox);
    vm.runInContext(source, context, { filename: bundlePath });
    if (debug) {
      context.ErrorUtils?.setGlobalHandler(error => console.log('uncaught', error?.stack ?? error));
    }
    const registry = callables.get('AppRegistry');
    if (!registry) throw new Error('the bundle registered no AppRegistry');
    const appRegistry = typeof registry === 'function' ? registry() : registry;
    appRegistry.runApplication(appName, { rootTag: 1, initialProps, fabric: true });

    await Promise.race([
      done,
      new Promise((_, reject) => {
        timer = setTimeout(() => {
          const what = firstFrame === null ? 'no frame was drawn' : `"${screenText}" was not drawn`;
          reject(new Error(`${appName}: ${what}`));
        }, timeoutMs);
      }),
    ]);
  } finally {
    clearTimeout(timer);
    timers.dispose();
  }
  return { firstFrame, screen, bundleModules: sizes.size, order, sizes };
}

module.exports = { traceStartup };
