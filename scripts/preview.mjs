// `npm run preview`: builds the browser preview against the local stand-in
// server, then serves both on 127.0.0.1 (STANDIN_PORT, default 4010).
import path from 'node:path';
import { createStandin } from '../e2e/standin/server.mjs';
import { buildPreview, repoRoot, standinPort } from '../e2e/lib/previewBuild.mjs';

const port = standinPort();
const outDir = path.join(repoRoot, 'web', 'dist');
await buildPreview({ port, outDir });
const standin = await createStandin({ port, distDir: outDir });
console.log(
  `\nTamvo Go preview: ${standin.url}/  (stand-in server on the same address; Ctrl+C stops it)`,
);

const stop = async () => {
  await standin.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
