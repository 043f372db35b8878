// Layers (docs/ARCHITECTURE.md): platform imports no app code; core and each
// subsystem reach into a subsystem only through the modules it opens to them.
const SUBSYSTEMS = [
  'account',
  'home',
  'requests',
  'approvals',
  'sales',
  'information',
  'civil',
  'demo',
  'gallery',
];

// Patterns on import paths as written, anchored at "../" so that they match
// only paths leaving the importing folder: never a package, never the
// subsystem's own modules. `open` lists the modules (or folders) left reachable.
function privateOf(name, open) {
  return [`../**/${name}/*`, ...open.map(module => `!../**/${name}/${module}`)];
}

function restrictedMessage(layer, name, open) {
  return open.length === 0
    ? `${layer} imports nothing of app/${name}.`
    : `${layer} imports of app/${name} only: ${open.join(', ')}.`;
}

/** The import rules of one layer, given what each subsystem opens to it. */
function boundaries(layer, names, openOf) {
  const groups = names.map(name => ({
    group: privateOf(name, openOf(name)),
    message: restrictedMessage(layer, name, openOf(name)),
  }));
  return {
    'no-restricted-imports': ['error', { patterns: groups }],
    // require() of lazy screen getters, which no-restricted-imports does not see.
    'no-restricted-modules': ['error', { patterns: groups.flatMap(g => g.group) }],
  };
}

// A subsystem opens its route module to every other, and account its session.
const publicOf = name => (name === 'account' ? ['routes', 'session'] : ['routes']);

const subsystemOverrides = SUBSYSTEMS.map(self => ({
  files: [`app/${self}/**`],
  rules: boundaries(
    `app/${self}`,
    SUBSYSTEMS.filter(other => other !== self),
    publicOf,
  ),
}));

// Core reads the session as every subsystem may; the route modules it reaches
// only from its one route list.
const publicToCore = name => publicOf(name).filter(module => module !== 'routes');
const ROUTE_LIST = 'app/core/navigation/subsystemRoutes.ts';

const coreOverrides = [
  { files: ['app/core/**'], rules: boundaries('app/core', SUBSYSTEMS, publicToCore) },
  {
    files: [ROUTE_LIST],
    rules: boundaries(ROUTE_LIST, SUBSYSTEMS, name => [...publicToCore(name), 'routes']),
  },
];

// A screen only draws: its data and actions come from its hook, so a screen
// takes nothing but types from a module that talks to a server.
const CLIENT_MODULES = ['**/*Api', '**/*Service', '**/core/api/servers', '**/platform/http'];
const screensOverride = {
  files: SUBSYSTEMS.map(name => `app/${name}/**/*.tsx`),
  excludedFiles: ['**/*.test.tsx', '**/testing/**'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: CLIENT_MODULES,
            allowTypeImports: true,
            // An `api/` folder also holds modules that talk to no server (constants).
            caseSensitive: true,
            message: 'A screen takes only types from a client module; its hook calls the server.',
          },
        ],
      },
    ],
  },
};

// The platform layer serves every subsystem and depends on none of them.
const PLATFORM_IMPORTS_NO_APP_CODE = [
  '**/core',
  '**/core/**',
  ...SUBSYSTEMS.map(name => `**/${name}/**`),
];

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'android/', 'web/dist/', 'coverage/'],
  rules: {
    // Diagnostics go through app/platform/logger, which redacts secrets.
    'no-console': 'error',
    '@typescript-eslint/no-explicit-any': 'error',
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    ...subsystemOverrides,
    ...coreOverrides,
    screensOverride,
    {
      // Tests may reach any module they stand in for or set up.
      files: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'test/**'],
      rules: { 'no-restricted-imports': 'off', 'no-restricted-modules': 'off' },
    },
    {
      files: ['app/platform/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: PLATFORM_IMPORTS_NO_APP_CODE,
                message:
                  'app/platform imports no app code; pass values in (e.g. registerSecretValues).',
              },
            ],
          },
        ],
        'no-restricted-modules': ['error', { patterns: PLATFORM_IMPORTS_NO_APP_CODE }],
      },
    },
    {
      files: [
        'app/platform/logger.ts',
        'scripts/**',
        'e2e/**',
        'web/**',
        '*.config.js',
        '*.config.mjs',
      ],
      rules: { 'no-console': 'off' },
    },
    {
      files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', '__mocks__/**'],
      env: { jest: true },
      rules: { '@typescript-eslint/no-explicit-any': 'off' },
    },
    {
      files: ['scripts/**', 'e2e/**', '*.config.js', '*.config.mjs', 'web/**/*.mjs'],
      env: { node: true },
    },
  ],
};
