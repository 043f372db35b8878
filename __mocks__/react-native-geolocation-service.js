// Answers per test: __setNextPosition / __setNextError decide what getCurrentPosition gives.
let next = { position: null, error: { code: 2, message: 'position unavailable' } };
let watchId = 0;
const watches = new Map();

const api = {
  __esModule: true,
  getCurrentPosition: jest.fn((success, failure) => {
    // Calls back before getCurrentPosition returns, and gives the same answer until it is set
    // again. After __setNextError(null) neither callback runs, like a request that stays pending.
    if (next.position) {
      success(next.position);
    } else if (next.error && failure) {
      failure(next.error);
    }
  }),
  watchPosition: jest.fn((success, failure) => {
    // Counts up from 1, so the first id is already truthy.
    watchId += 1;
    watches.set(watchId, { success, failure });
    return watchId;
  }),
  clearWatch: jest.fn(id => watches.delete(id)),
  stopObserving: jest.fn(() => watches.clear()),
  requestAuthorization: jest.fn(async () => 'granted'),
  __setNextPosition(position) {
    next = { position, error: null };
  },
  __setNextError(error) {
    next = { position: null, error };
  },
  __emitWatchPosition(position) {
    for (const w of watches.values()) {
      w.success(position);
    }
  },
  // Leaves watchId counting, so an id from before the reset cannot clear a later watch.
  __reset() {
    next = { position: null, error: { code: 2, message: 'position unavailable' } };
    watches.clear();
  },
};
api.default = api;

module.exports = api;
