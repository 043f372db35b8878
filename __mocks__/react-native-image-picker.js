// Each test sets the next answer with __setNextResponse; the default is a cancelled pick.
let nextResponse = { didCancel: true };

module.exports = {
  __esModule: true,
  launchCamera: jest.fn(async () => nextResponse),
  launchImageLibrary: jest.fn(async () => nextResponse),
  __setNextResponse(response) {
    nextResponse = response;
  },
  __reset() {
    nextResponse = { didCancel: true };
  },
};
