// Builds the browser preview for a stand-in on a given port: the preview's
// settings are config/preview.env with every stand-in address moved to that port.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const DEFAULT_PORT = 4010;

export function standinPort() {
  const raw = process.env.STANDIN_PORT;
  if (raw === undefined || raw === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`STANDIN_PORT must be a port number, not "${raw}"`);
  }
  return port;
}

/** A loopback port nothing listens on now, as the system hands one out. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** config/preview.env with the stand-in's loopback port replaced. */
export function previewEnvFor(port) {
  const text = fs.readFileSync(path.join(repoRoot, 'config', 'preview.env'), 'utf8');
  return text.replace(/\/\/127\.0\.0\.1:\d+\//g, `//127.0.0.1:${port}/`);
}

export function writePreviewEnv(port) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tamvo-preview-'));
  const file = path.join(dir, 'preview.env');
  fs.writeFileSync(file, previewEnvFor(port));
  return file;
}

/** Runs `vite build` for the port into outDir; rejects when the build fails. */
export async function buildPreview({ port = DEFAULT_PORT, outDir, quiet = false } = {}) {
  const envFile = writePreviewEnv(port);
  const vite = path.join(repoRoot, 'node_modules', 'vite', 'bin', 'vite.js');
  const args = [vite, 'build', '--config', path.join(repoRoot, 'web', 'vite.config.mjs')];
  try {
    await new Promise((resolve, reject) => {
      const child = spawn(process.execPath, args, {
        cwd: repoRoot,
        stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
        env: {
          ...process.env,
          TAMVO_ENV_FILE: envFile,
          PREVIEW_OUT_DIR: outDir,
          PREVIEW_QUIET: quiet ? '1' : '',
        },
      });
      child.on('error', reject);
      child.on('exit', code =>
        code === 0 ? resolve() : reject(new Error(`preview build failed (exit ${code})`)),
      );
    });
  } finally {
    fs.rmSync(path.dirname(envFile), { recursive: true, force: true });
  }
  return outDir;
}
