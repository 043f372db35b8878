// A navigation object that only carries focus and blur listeners, for hooks
// read through NavigationContext; the test emits the events.
export function fakeNavigation() {
  const listeners: Record<string, Array<() => void>> = { focus: [], blur: [] };
  return {
    navigation: {
      addListener: (event: 'focus' | 'blur', cb: () => void) => {
        listeners[event].push(cb);
        return () => {
          listeners[event] = listeners[event].filter(l => l !== cb);
        };
      },
    },
    emit: (event: 'focus' | 'blur') => listeners[event].forEach(cb => cb()),
    /** How many listeners are subscribed. */
    count: () => listeners.focus.length + listeners.blur.length,
  };
}
