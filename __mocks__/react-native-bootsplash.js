// Resolves hide() at once and reports the splash screen as gone.
module.exports = {
  __esModule: true,
  default: { hide: jest.fn(async () => undefined), isVisible: jest.fn(async () => false) },
};
