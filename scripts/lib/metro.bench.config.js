// The app's Metro configuration, unchanged, except that the module ids it hands
// out are also written down (to the file TAMVO_MODULE_PATHS names, when the
// build ends), so the start-up trace can name the modules it saw. The ids are
// the ones Metro's own factory gives, so the bundle is byte for byte the same.
const fs = require('fs');
const path = require('path');
const config = require('../../metro.config');

const root = path.resolve(__dirname, '../..');

function recordingIdFactory() {
  const ids = config.serializer.createModuleIdFactory();
  const paths = {};
  const out = process.env.TAMVO_MODULE_PATHS;
  if (out) {
    process.on('exit', () => fs.writeFileSync(out, JSON.stringify(paths)));
  }
  return file => {
    const id = ids(file);
    paths[id] = path.relative(root, file);
    return id;
  };
}

module.exports = {
  ...config,
  serializer: { ...config.serializer, createModuleIdFactory: recordingIdFactory },
};
