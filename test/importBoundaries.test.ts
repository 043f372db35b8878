/**
 * @jest-environment node
 */
// The layer rules of .eslintrc.js, run on import lines placed in files of each
// layer. Linting today's code shows only that the rule lets it pass; these show
// it still refuses what it is there for, and lets through what a layer opens.
import path from 'path';

// eslint ships no types; the test needs only this much of its API.
interface Linter {
  lintText(
    code: string,
    options: { filePath: string },
  ): Promise<Array<{ messages: Array<{ ruleId: string | null }> }>>;
}
const { ESLint } = require('eslint') as { ESLint: new (options: { cwd: string }) => Linter };

const BOUNDARY_RULES = new Set([
  'no-restricted-imports',
  'no-restricted-modules',
  '@typescript-eslint/no-restricted-imports',
]);

const eslint = new ESLint({ cwd: path.join(__dirname, '..') });

async function refusals(file: string, source: string): Promise<number> {
  const [result] = await eslint.lintText(`${source}\n`, { filePath: file });
  return result.messages.filter(m => m.ruleId !== null && BOUNDARY_RULES.has(m.ruleId)).length;
}

const ALLOWED = 0;
const REFUSED = 1;

describe('import boundaries', () => {
  it.each([
    // a subsystem: of another only its route module (and account's session)
    ['app/home/shell/X.tsx', "import a from '../../information/inbox/Informasi';", REFUSED],
    ['app/home/shell/X.tsx', "import type { A } from '../../information/inbox/types';", REFUSED],
    ['app/home/shell/X.tsx', "import a from '../../account/signin/SignIn';", REFUSED],
    ['app/home/shell/X.tsx', "export * from '../../requests/navigation';", REFUSED],
    ['app/home/routes.ts', "const a = require('../information/inbox/Informasi');", REFUSED],
    // every subsystem is held to the same rule
    ['app/demo/feature/X.tsx', "import { a } from '../../gallery/routes';", ALLOWED],
    ['app/demo/feature/X.tsx', "import a from '../../gallery/feature/Y';", REFUSED],
    // core: route modules only from its route list
    ['app/core/startup/X.ts', "import { a } from '../../home/routes';", REFUSED],
    ['app/core/startup/X.ts', "import a from '../../home/dashboard/Home';", REFUSED],
    ['app/core/startup/X.ts', "import a from '../../home/location/locationService';", REFUSED],
    [
      'app/core/navigation/subsystemRoutes.ts',
      "export * as demo from '../../demo/routes';",
      ALLOWED,
    ],
    ['app/core/navigation/subsystemRoutes.ts', "export * from '../../demo/feature/X';", REFUSED],
    // platform: no app code
    ['app/platform/X.ts', "import { a } from '../core/config';", REFUSED],
    ['app/platform/X.ts', "const a = require('../requests/routes');", REFUSED],
    // a screen takes only types from a client module; its hook calls it
    ['app/sales/feature/X.tsx', "import { loadX } from './featureApi';", REFUSED],
    ['app/sales/feature/X.tsx', "import { mainApi } from '../../core/api/servers';", REFUSED],
    ['app/sales/feature/X.tsx', "import type { XReply } from './featureApi';", ALLOWED],
    ['app/sales/feature/X.tsx', "import { type XReply } from './featureApi';", ALLOWED],
    ['app/sales/feature/X.tsx', "import { STATUS } from '../api/constants';", ALLOWED],
    ['app/sales/feature/X.tsx', "import { visitApi } from '../api/visitApi';", REFUSED],
    ['app/sales/feature/useX.ts', "import { loadX } from './featureApi';", ALLOWED],
    ['app/sales/feature/X.test.tsx', "import { loadX } from './featureApi';", ALLOWED],
    // test kits reach what they stand in for
    ['app/home/testing/kit.ts', "import a from '../../information/inbox/Informasi';", ALLOWED],
  ])('%s: %s', async (file, source, expected) => {
    expect(await refusals(file, source)).toBe(expected);
  });
});
