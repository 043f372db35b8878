/**
 * Answers getApp() and the default export with one shared app object.
 */
const app = { name: '[DEFAULT]' };

module.exports = {
  __esModule: true,
  getApp: jest.fn(() => app),
  default: jest.fn(() => app),
};
