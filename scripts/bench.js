// Start-up and size figures, one per line: the Android release bundle, its
// Hermes bytecode, the modules evaluated before the first frame, and the modules
// evaluated by the time the first route screen is drawn (onboarding for a new
// install, home for a signed-in start). Beside each figure stands its floor:
// the same figure for the tiny apps in scripts/bench/floor/, bundled with the
// same Metro and babel settings and traced the same way, and the ratio of the
// two. Then every scripts/bench/*.js, whose output lines are printed as they come.
//
// `npm run bench -- --modules` also lists, package by package, the modules each
// phase evaluated, the largest packages first.
const { execFileSync, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { buildAndroidBundle } = require('./bundle-android');
const { traceStartup } = require('./lib/startupTrace');
const appName = require('../app.json').name;

const root = path.resolve(__dirname, '..');
const hermesc = path.join(
  root,
  'node_modules',
  'hermes-compiler',
  'hermesc',
  'linux64-bin',
  'hermesc',
);
const benchConfig = path.join(__dirname, 'lib', 'metro.bench.config.js');
const listModules = process.argv.includes('--modules');

// The two ways the app starts. The texts are the first ones each screen draws.
const SIGNED_IN = {
  introImage: '1',
  isLoggedIn: '1',
  verif: '1',
  verifNomor: '1',
  Username: 'bench',
};
const STARTS = [
  {
    label: 'new install (onboarding)',
    storage: {},
    screenText: 'Selamat datang di TamvoGo Apps',
    floor: { start: 'screen', label: 'a stack' },
  },
  {
    label: 'signed in (home)',
    storage: SIGNED_IN,
    screenText: 'Selamat Datang,',
    floor: { start: 'tabs', label: 'a stack, a drawer and tabs' },
  },
];
const FLOOR_TEXT = 'Floor';

function hermesBytes(bundle) {
  const out = path.join(path.dirname(bundle), 'index.android.hbc');
  execFileSync(hermesc, ['-emit-binary', '-O', '-w', '-out', out, bundle], { stdio: 'inherit' });
  return fs.statSync(out).size;
}

// Builds one entry file with the bench's Metro configuration, which also writes
// down the file behind each module id.
function build(entryFile, into) {
  const modulePaths = path.join(into, 'modules.json');
  const { bundle, bytes } = buildAndroidBundle({
    quiet: true,
    resetCache: false,
    entryFile,
    into,
    config: benchConfig,
    env: { TAMVO_MODULE_PATHS: modulePaths },
  });
  const hermes = hermesBytes(bundle);
  return { bundle, bytes, hermes, paths: JSON.parse(fs.readFileSync(modulePaths, 'utf8')) };
}

const ratio = (project, floor) => `${(project / floor).toFixed(2)}×`;

function packageOf(file) {
  const inModules = file.match(/node_modules\/((@[^/]+\/)?[^/]+)/);
  if (inModules) return inModules[1];
  const folder = path.dirname(file);
  return folder === '.' ? file : folder;
}

// The modules order[from, to) of a trace, grouped by package, largest first.
function printModules(title, trace, paths, from, to) {
  const groups = new Map();
  for (const id of trace.order.slice(from, to)) {
    const name = packageOf(paths[id] ?? `module ${id}`);
    const group = groups.get(name) ?? { modules: 0, bytes: 0 };
    group.modules += 1;
    group.bytes += trace.sizes.get(id) ?? 0;
    groups.set(name, group);
  }
  console.log(`  ${title}: ${to - from} modules`);
  [...groups]
    .sort((a, b) => b[1].modules - a[1].modules || b[1].bytes - a[1].bytes)
    .forEach(([name, { modules, bytes }]) =>
      console.log(`    ${String(modules).padStart(4)} ${String(bytes).padStart(8)} B  ${name}`),
    );
}

function extraBenchmarks() {
  const dir = path.join(__dirname, 'bench');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter(f => f.endsWith('.js'))
    .sort()
    .map(f => path.join(dir, f));
}

async function main() {
  // The transform cache is kept: a bundle built just before is reused warm.
  const app = build('index.js', path.join(root, 'build', 'android'));
  const bare = build('scripts/bench/floor/bare.js', path.join(root, 'build', 'bench', 'bare'));
  const nav = build(
    'scripts/bench/floor/navigation.js',
    path.join(root, 'build', 'bench', 'navigation'),
  );

  const bareTrace = await traceStartup(bare.bundle, 'floor', { screenText: FLOOR_TEXT });
  const appTraces = [];
  const floorTraces = [];
  for (const start of STARTS) {
    appTraces.push(
      await traceStartup(app.bundle, appName, {
        storage: start.storage,
        screenText: start.screenText,
      }),
    );
    floorTraces.push(
      await traceStartup(nav.bundle, 'floor', {
        screenText: FLOOR_TEXT,
        initialProps: { start: start.floor.start },
      }),
    );
  }

  const sizes = (label, project, bareFloor, navFloor) =>
    console.log(
      `${label}: ${project} bytes (floor ${bareFloor}, ${ratio(project, bareFloor)}; ` +
        `floor with navigation ${navFloor}, ${ratio(project, navFloor)})`,
    );
  sizes('Android bundle', app.bytes, bare.bytes, nav.bytes);
  sizes('Hermes bytecode', app.hermes, bare.hermes, nav.hermes);

  const firstFrame = appTraces[0].firstFrame;
  console.log(
    `Modules evaluated before the first frame: ${firstFrame} of ${appTraces[0].bundleModules} ` +
      `(floor ${bareTrace.screen}, ${ratio(firstFrame, bareTrace.screen)})`,
  );
  STARTS.forEach((start, i) => {
    const project = appTraces[i].screen;
    const floor = floorTraces[i].screen;
    console.log(
      `Modules evaluated by the first route screen, ${start.label}: ${project} ` +
        `(floor with ${start.floor.label} ${floor}, ${ratio(project, floor)})`,
    );
  });

  if (listModules) {
    console.log('Modules evaluated, by package (count, code bytes):');
    printModules('before the first frame', appTraces[0], app.paths, 0, firstFrame);
    STARTS.forEach((start, i) => {
      const trace = appTraces[i];
      printModules(
        `after it, by the first route screen, ${start.label}`,
        trace,
        app.paths,
        trace.firstFrame,
        trace.screen,
      );
    });
  }

  let failed = 0;
  for (const file of extraBenchmarks()) {
    const run = spawnSync(process.execPath, [file], {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    if (run.status !== 0) {
      failed += 1;
      console.error(`${path.relative(root, file)} failed (exit ${run.status})`);
    }
  }
  return failed === 0;
}

main().then(
  ok => process.exit(ok ? 0 : 1),
  error => {
    console.error(error?.stack ?? error);
    process.exit(1);
  },
);
