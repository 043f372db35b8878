// Watches a whole-app run for the faults a screen shows only inside the app:
// React's own warnings (duplicate keys, an update while another component
// renders, failed prop types, errors React caught) and state updates on
// components that have already unmounted. (A promise rejection nobody handles
// already fails the test through jest.) The app's diagnostic log lines are no
// fault: the logger is spied on so they never reach the console, and whatever
// still does is another voice.
//
// React 19 drops an update on an unmounted component without a word, so the
// state setters are wrapped here: each remembers the component that created
// it, and a call once that component has left the tree is reported. Import
// this module before any app module, so every component gets the wrapped
// hooks.
import path from 'path';
import { logger } from '../../app/platform/logger';

interface Fiber {
  tag: number;
  type: unknown;
  return: Fiber | null;
}

type ReactExports = typeof import('react') & Record<string, unknown>;

// The module's own exports object, not an import's copy of it.
const react = require('react') as ReactExports;

const HOST_ROOT = 3;

let watching = false;
const faults: string[] = [];
const appLines: string[] = [];

function ownerFiber(): Fiber | null {
  const internals = react.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE as
    | { A?: { getOwner?: () => Fiber | null } | null }
    | undefined;
  return internals?.A?.getOwner?.() ?? null;
}

/** A component is in the tree while its fiber still leads up to a root. */
function isMounted(fiber: Fiber): boolean {
  let node = fiber;
  while (node.return !== null) {
    node = node.return;
  }
  return node.tag === HOST_ROOT;
}

function componentName(type: unknown): string {
  if (typeof type === 'function') {
    const fn = type as { displayName?: string; name?: string };
    return fn.displayName || fn.name || 'Anonymous';
  }
  if (typeof type === 'object' && type !== null) {
    const wrapper = type as { displayName?: string; render?: unknown; type?: unknown };
    return wrapper.displayName ?? componentName(wrapper.render ?? wrapper.type);
  }
  return String(type);
}

const PROJECT = `${path.resolve(__dirname, '../..')}/`;

function isProjectFrame(line: string): boolean {
  return (
    line.includes(PROJECT) && !line.includes('/node_modules/') && !line.includes(`${__filename}:`)
  );
}

/**
 * The project's frames of the code that asked for the update, nearest first;
 * empty when React itself got there first, as when a library's effect cleanup
 * in a tree being removed sets its own state (React Navigation's navigators
 * do): nothing of the app's is at work then.
 */
function callerFrames(): string[] {
  const lines = (new Error().stack ?? '').split('\n').slice(1);
  const reactAt = lines.findIndex(line => line.includes('/node_modules/react-test-renderer/'));
  return (reactAt < 0 ? lines : lines.slice(0, reactAt))
    .filter(isProjectFrame)
    .slice(0, 2)
    .map(line => line.trim().replace(/^at /, '').replace(PROJECT, ''));
}

function reportClosedUpdate(fiber: Fiber): void {
  const frames = watching ? callerFrames() : [];
  if (frames.length > 0) {
    faults.push(
      `update on an unmounted component: ${componentName(fiber.type)} (from ${frames.join(' < ')})`,
    );
  }
}

const wrappedSetters = new WeakMap<object, unknown>();

function watchedSetter<S extends (...args: never[]) => void>(setter: S): S {
  const known = wrappedSetters.get(setter);
  if (known) {
    return known as S;
  }
  const fiber = ownerFiber();
  const wrapped = ((...args: Parameters<S>) => {
    if (fiber && !isMounted(fiber)) {
      reportClosedUpdate(fiber);
    }
    setter(...args);
  }) as S;
  wrappedSetters.set(setter, wrapped);
  return wrapped;
}

const originalUseState = react.useState;
const originalUseReducer = react.useReducer;
react.useState = ((initial: unknown) => {
  const [state, setState] = originalUseState(initial);
  return [state, watchedSetter(setState)];
}) as typeof react.useState;
react.useReducer = ((...args: Parameters<typeof originalUseReducer>) => {
  const [state, dispatch] = (originalUseReducer as (...a: unknown[]) => [unknown, () => void])(
    ...args,
  );
  return [state, watchedSetter(dispatch)];
}) as typeof react.useReducer;

const originalSetState = react.Component.prototype.setState;
react.Component.prototype.setState = function watchedSetState(
  this: InstanceType<typeof react.Component> & { _reactInternals?: Fiber },
  ...args: Parameters<typeof originalSetState>
) {
  const fiber = this._reactInternals;
  if (fiber && !isMounted(fiber)) {
    reportClosedUpdate(fiber);
  }
  return originalSetState.apply(this, args);
};

/** A console line as printed: the format's placeholders filled in. */
function formatConsole(args: unknown[]): string {
  const [first, ...rest] = args;
  if (typeof first !== 'string') {
    return args.map(String).join(' ');
  }
  let index = 0;
  const text = first.replace(/%[sdifoOc]/g, () => String(rest[index++]));
  return [text, ...rest.slice(index).map(String)].join(' ');
}

/** The first lines of a message: its text and where React saw it. */
function shorten(text: string): string {
  return text.split('\n').filter(Boolean).slice(0, 4).join(' | ').slice(0, 600);
}

// Lines that come from the test environment, not from the app or its libraries
// as the phone runs them.
const ENVIRONMENT_LINES: RegExp[] = [
  // The stack asks for InteractionManager only because the jest preset reports
  // React Native version 1000; on 0.86 it leaves it alone.
  /^InteractionManager has been deprecated/,
];

/** Starts watching for the current test: call in beforeEach. */
export function startWatching(): void {
  faults.length = 0;
  appLines.length = 0;
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(logger, level).mockImplementation((message: string, ...details: unknown[]) => {
      appLines.push(
        [message, ...details.map(d => (d instanceof Error ? d.message : String(d)))].join(' '),
      );
    });
  }
  for (const level of ['error', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const text = formatConsole(args);
      if (watching && !ENVIRONMENT_LINES.some(pattern => pattern.test(text))) {
        faults.push(`console.${level}: ${shorten(text)}`);
      }
    });
  }
  watching = true;
}

/** Stops watching once the test is over. */
export function stopWatching(): void {
  watching = false;
}

/** What went wrong so far in this test. */
export function faultsSoFar(): string[] {
  return [...faults];
}

/** The app's own diagnostic lines of this test, for a failure's context. */
export function appLog(): string[] {
  return [...appLines];
}
