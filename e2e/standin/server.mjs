// Local stand-in for the organisation's servers, for the browser preview and the
// browser tests. Loopback only. Each file in ./routes registers one server's
// paths; every request is recorded and can be read back at GET /__received.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseBody } from './body.mjs';

/**
 * Taken from this module's own address, so the paths below do not depend on the folder the process
 * was started in.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const defaultDistDir = path.resolve(here, '../../web/dist');
const HOST = '127.0.0.1';

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
};

// A malformed escape is kept as sent rather than failing the whole request.
function decodeSegment(segment) {
  // A capture group that took no part in the match is undefined, and decodeURIComponent would turn
  // that into the word 'undefined'.
  if (segment === undefined) return segment;
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Each helper writes the head and ends the response, so a handler calls one of them once. raw is
 * for bodies the helpers do not cover, such as image bytes.
 */
function makeResponder(res) {
  return {
    raw: res,
    json(value, status = 200) {
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(JSON.stringify(value));
    },
    text(value, status = 200, type = 'text/plain; charset=utf-8') {
      res.writeHead(status, { 'content-type': type });
      res.end(value);
    },
    html(value, status = 200) {
      // Goes through this, so html has to be called on the responder and not pulled out as a bare
      // function. The same holds for get, post and put on app.
      this.text(value, status, 'text/html; charset=utf-8');
    },
    status(status) {
      res.writeHead(status);
      res.end();
    },
  };
}

export async function createStandin({ port = 4010, quiet = false, distDir = defaultDistDir } = {}) {
  // Searched in order of registration; the first route that fits answers.
  const routes = [];
  const received = [];
  // Per-run switches a test can flip (for example the version check's answer).
  const settings = {};
  const app = {
    settings,
    received,
    // Home menu items a subsystem's route file adds; the home menu serves them
    // after its own.
    menu: [],
    on(method, pattern, handler) {
      routes.push({ method, pattern, handler });
    },
    get(pattern, handler) {
      this.on('GET', pattern, handler);
    },
    post(pattern, handler) {
      this.on('POST', pattern, handler);
    },
    put(pattern, handler) {
      this.on('PUT', pattern, handler);
    },
  };

  // Sorting fixes the order of routes and menu items whatever order the folder is read in. Every
  // .mjs file there is loaded and must export a register function by default.
  const files = fs
    .readdirSync(path.join(here, 'routes'))
    .filter(f => f.endsWith('.mjs'))
    .sort();
  for (const file of files) {
    // import() takes a URL, and a plain Windows path would not do. Awaiting each file in turn
    // keeps the sorted order.
    const mod = await import(pathToFileURL(path.join(here, 'routes', file)).href);
    mod.default(app);
  }

  // Null means no match; a fixed path gives an empty array, which still counts as one. Captures
  // are decoded after matching, so an encoded slash stays inside its segment. Patterns must not
  // carry the g flag, as exec would then remember its position between requests.
  const match = (pattern, pathname) => {
    if (typeof pattern === 'string') {
      return pattern === pathname ? [] : null;
    }
    const m = pattern.exec(pathname);
    return m ? m.slice(1).map(decodeSegment) : null;
  };

  const server = http.createServer(async (req, res) => {
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', '*');
    res.setHeader('access-control-allow-methods', 'GET,POST,PUT,DELETE,OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url, `http://${HOST}:${port}`);
    const out = makeResponder(res);

    // The control paths come before the routes and are not recorded themselves.
    if (url.pathname === '/__received') {
      out.json(received);
      return;
    }
    if (url.pathname === '/__settings' && req.method === 'POST') {
      const body = await parseBody(req);
      Object.assign(settings, body.json ?? {});
      out.json(settings);
      return;
    }
    if (url.pathname === '/__reset' && req.method === 'POST') {
      // Emptied in place, because app and the route files hold these same objects. Claims, orders
      // and visits kept inside the route files are not reset.
      received.length = 0;
      for (const k of Object.keys(settings)) delete settings[k];
      out.json({ ok: true });
      return;
    }

    for (const route of routes) {
      if (route.method !== req.method) continue;
      const params = match(route.pattern, url.pathname);
      if (!params) continue;
      const body = await parseBody(req);
      const record = {
        method: req.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        fields: body.fields,
        json: body.json,
        at: Date.now(),
      };
      // Recorded before the handler runs, so a request whose handler fails is listed too. Only
      // requests that match a route get this far.
      received.push(record);
      try {
        await route.handler({ ...record, params, url, settings }, out);
      } catch (error) {
        if (!quiet) console.error('stand-in handler failed', error);
        out.json({ status: false, message: 'stand-in error' }, 500);
      }
      return;
    }

    // Anything else: the built preview, with the app shell for unknown paths.
    const file = path.join(distDir, url.pathname === '/' ? 'index.html' : url.pathname);
    // The separator at the end keeps a sibling folder such as dist-old from passing as dist.
    if (file.startsWith(distDir + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile()) {
      res.writeHead(200, {
        'content-type': MIME[path.extname(file)] ?? 'application/octet-stream',
      });
      fs.createReadStream(file).pipe(res);
      return;
    }
    // Only paths without an extension get the app shell, so a missing script ends in a 404 and not
    // in HTML.
    if (!path.extname(url.pathname) && fs.existsSync(path.join(distDir, 'index.html'))) {
      res.writeHead(200, { 'content-type': MIME['.html'] });
      fs.createReadStream(path.join(distDir, 'index.html')).pipe(res);
      return;
    }
    out.text('not found', 404);
  });

  await new Promise(resolve => server.listen(port, HOST, resolve));
  return {
    app,
    url: `http://${HOST}:${port}`,
    close: () =>
      new Promise(resolve => {
        server.close(resolve);
        // A browser's idle keep-alive connections would otherwise hold the close.
        server.closeAllConnections();
      }),
  };
}

// Starts a server only when this module is run directly; tests that import it call createStandin
// themselves.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const port = Number(process.env.STANDIN_PORT ?? 4010);
  // Left undefined when not set, since only undefined lets the default folder of createStandin
  // apply.
  const distDir = process.env.STANDIN_DIST_DIR
    ? path.resolve(process.env.STANDIN_DIST_DIR)
    : undefined;
  const standin = await createStandin({ port, distDir });
  console.log(`Stand-in server and preview at ${standin.url}/`);
}
