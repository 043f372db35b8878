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
    {
      // The platform layer serves every subsystem and depends on none of them.
      files: ['app/platform/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: [
                  '**/core',
                  '**/core/**',
                  '**/account/**',
                  '**/home/**',
                  '**/information/**',
                ],
                message:
                  'app/platform imports no app code; pass values in (e.g. registerSecretValues).',
              },
            ],
          },
        ],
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
