// File system calls answer at once; tests read the calls and may make one fail
// with mockRejectedValueOnce.
const api = {
  __esModule: true,
  ExternalStorageDirectoryPath: '/storage/emulated/0',
  DocumentDirectoryPath: '/data/user/0/tamvo/files',
  CachesDirectoryPath: '/data/user/0/tamvo/cache',
  unlink: jest.fn(async () => undefined),
  exists: jest.fn(async () => false),
  mkdir: jest.fn(async () => undefined),
};
api.default = api;

module.exports = api;
