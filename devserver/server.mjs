// Local development back-end: the mobile API under "/v1", the exported web app
// and test controls under "/__control" on its port; sample pages of the
// institution's site on the next port, an origin of their own as in
// production. A development and test tool; it is not shipped in the app.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createApi } from './lib/api.mjs';
import { compressAnswer } from './lib/compression.mjs';
import { ANSWER_HEADERS, createFaults } from './lib/faults.mjs';
import { serveDist } from './lib/dist.mjs';
import { PLAYER_PAGE } from './lib/editorial.mjs';
import { HOSTILE_PAGE_PATH, hostilePage } from './lib/hostilePage.mjs';
import { startSearchSite } from './lib/search.mjs';
import { appBridgeScript, createSite, placeholderSvg, SITE_CSS } from './lib/site.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const REPO = dirname(HERE);

// Development only: the same key the app's development build signs device
// tokens with. Real keys never belong in this repository.
export const DEV_DEVICE_SECRET = 'dev-device-key1';

// The Expo development servers' origins, allowed to call this server.
const DEV_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081', 'http://localhost:19006'];
const BODY_LIMIT = 1024 * 1024;
const LOG_LIMIT = 1000;
// Each log keeps at most this many bytes of JSON; a larger body is summed up.
const LOG_BYTES = 2 * 1024 * 1024;
const LOG_ENTRY_BYTES = 16 * 1024;
const FLAG_TYPES = Object.freeze({
  refuseAuthentication: ['boolean'],
  popin: ['boolean'],
  popinId: ['number', 'string'],
  live: ['boolean'],
  failSearch: ['boolean'],
});

function loadFixtures() {
  const read = (name) => JSON.parse(readFileSync(join(HERE, 'fixtures', name), 'utf8'));
  return {
    decisions: read('decisions.json'),
    decisionTypes: read('decision-types.json'),
    homepage: read('homepage.json'),
    sorbane: read('sorbane.json'),
    pages: read('pages.json'),
    news: read('news.json'),
    videos: read('videos.json'),
    pendingCases: read('pending-cases.json'),
  };
}

/**
 * A log of bounded size: at most LOG_LIMIT entries and LOG_BYTES bytes of
 * JSON, the oldest going first.
 */
function boundedLog() {
  const entries = [];
  const sizes = [];
  let bytes = 0;
  return {
    entries,
    push(entry) {
      let kept = entry;
      let size = Buffer.byteLength(JSON.stringify(entry));
      if (size > LOG_ENTRY_BYTES && 'body' in entry) {
        kept = {
          ...entry,
          body: { truncated: true, bytes: Buffer.byteLength(JSON.stringify(entry.body)) },
        };
        size = Buffer.byteLength(JSON.stringify(kept));
      }
      if (size > LOG_ENTRY_BYTES && 'fields' in entry) {
        kept = { ...entry, fields: { truncated: true } };
        size = Buffer.byteLength(JSON.stringify(kept));
      }
      entries.push(kept);
      sizes.push(size);
      bytes += size;
      while (entries.length > LOG_LIMIT || (bytes > LOG_BYTES && entries.length > 1)) {
        entries.shift();
        bytes -= sizes.shift();
      }
    },
    clear() {
      entries.length = 0;
      sizes.length = 0;
      bytes = 0;
    },
  };
}

/** Repeated parameters become lists, so the log shows exactly what was sent. */
function queryObject(params) {
  const out = {};
  for (const [key, value] of params) {
    if (!(key in out)) out[key] = value;
    else out[key] = [].concat(out[key], value);
  }
  return out;
}

/**
 * The request body. Past the limit the rest is read and dropped, so the
 * client gets its 413 answer instead of a reset connection.
 */
function readBody(req) {
  return new Promise((resolveBody, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size <= BODY_LIMIT) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > BODY_LIMIT) {
        reject(Object.assign(new Error('Corps trop volumineux'), { status: 413 }));
      } else resolveBody(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

function isJson(contentType) {
  return /^application\/json\s*(;|$)/i.test(contentType ?? '');
}

/** The parsed JSON body, null when empty, undefined when it is not JSON. */
function parseJson(buffer) {
  const text = buffer.toString('utf8').trim();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function send(res, status, type, body, headers = {}) {
  res.writeHead(status, { 'Content-Type': type, ...headers });
  res.end(body);
}

function sendJson(res, status, value) {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value), {
    'Cache-Control': 'no-store',
  });
}

/**
 * A crash-reporting envelope's items: `{type, message?}`, the message being
 * an event's first exception. An envelope is a header line, then for each
 * item a header line and a payload line.
 */
function envelopeItems(buffer) {
  const lines = buffer.toString('utf8').split('\n');
  const items = [];
  for (let i = 1; i < lines.length && lines[i] !== ''; i += 2) {
    const header = parseJson(Buffer.from(lines[i]));
    if (!header || typeof header.type !== 'string') break;
    const payload = parseJson(Buffer.from(lines[i + 1] ?? ''));
    const message = payload?.exception?.values?.[0]?.value;
    items.push(
      typeof message === 'string' ? { type: header.type, message } : { type: header.type },
    );
  }
  return items;
}

/**
 * Starts the server; resolves with the listening http.Server. It listens on
 * the loopback address unless given another `host`: browsers reach it as
 * localhost and as 127.0.0.1.
 */
export function startServer({
  port = 8787,
  sitePort = port === 0 ? 0 : port + 1,
  distDir = join(REPO, 'dist'),
  secret = DEV_DEVICE_SECRET,
  host = '127.0.0.1',
} = {}) {
  const fixtures = loadFixtures();
  const state = {
    subscriptions: new Map(),
    flags: {},
    log: boundedLog(),
    analytics: boundedLog(),
    crashes: boundedLog(),
  };
  const faults = createFaults(state);
  const api = createApi({ secret, fixtures, state });
  const site = createSite(fixtures);
  const server = createServer();
  const siteServer = createServer();
  let ownPort = port;
  let ownSitePort = sitePort;

  // Fixture addresses hold "{{SITE}}": the site's origin, on the host name
  // the request came by (localhost or 127.0.0.1).
  function siteOrigin(req) {
    const match = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/.exec(req.headers.host ?? '');
    return `http://${match ? match[1] : 'localhost'}:${ownSitePort}`;
  }

  /** The origins the app is served on: this server's own and the bundler's. */
  function appOrigins() {
    const own = ['localhost', '127.0.0.1', '[::1]'].map((h) => `http://${h}:${ownPort}`);
    return [...own, ...DEV_ORIGINS];
  }

  function allowedOrigin(origin) {
    return typeof origin === 'string' && appOrigins().includes(origin);
  }

  function record(entry) {
    state.log.push(entry);
  }

  async function handleApi(req, res, path, params, origin) {
    const fault = faults.intercept(path);
    if (fault) return answerFault(req, res, path, params, fault);
    // undefined when the body is not JSON; the API answers 400 then.
    const body = req.method === 'POST' ? parseJson(await readBody(req)) : null;
    const answer = api({
      method: req.method,
      path,
      query: Object.fromEntries(params),
      headers: req.headers,
      body,
    });
    record({
      method: req.method,
      path,
      query: queryObject(params),
      body: body ?? null,
      hasDeviceToken: answer.hasDeviceToken,
      deviceTokenValid: answer.deviceTokenValid,
      authorized: answer.authorized,
      status: answer.status,
    });
    const text = JSON.stringify(answer.json).replaceAll('{{SITE}}', origin);
    const packed = compressAnswer(text, req.headers['accept-encoding']);
    send(res, answer.status, 'application/json; charset=utf-8', packed.body, {
      'Cache-Control': 'no-store',
      Vary: 'Accept-Encoding',
      ...(packed.encoding ? { 'Content-Encoding': packed.encoding } : {}),
    });
  }

  // The test controls' answer in place of the API's; logged like the others.
  function answerFault(req, res, path, params, fault) {
    record({
      method: req.method,
      path,
      query: queryObject(params),
      body: null,
      hasDeviceToken: typeof req.headers['x-device-token'] === 'string',
      deviceTokenValid: false,
      authorized: false,
      status: fault.hang ? 0 : fault.status,
    });
    if (fault.hang) return faults.hold(res, path);
    return send(res, fault.status, fault.type, fault.body, ANSWER_HEADERS);
  }

  async function handleControl(req, res, path, params) {
    const json = (status, value) =>
      send(res, status, 'application/json; charset=utf-8', JSON.stringify(value), {
        'Cache-Control': 'no-store',
      });
    const route = `${req.method} ${path}`;
    // Only the tests and the development servers' pages may drive the server:
    // another site's page cannot send JSON here without a refused preflight.
    const origin = req.headers.origin;
    if (origin !== undefined && !allowedOrigin(origin)) {
      return json(403, { message: 'Origine refusée' });
    }
    if (req.method === 'POST' && !isJson(req.headers['content-type'])) {
      return json(415, { message: 'Corps JSON attendu (Content-Type: application/json)' });
    }
    if (route === 'GET /__control/requests') return json(200, state.log.entries);
    if (route === 'GET /__control/analytics') return json(200, state.analytics.entries);
    if (route === 'GET /__control/crashes') return json(200, state.crashes.entries);
    if (route === 'POST /__control/reset') {
      await readBody(req);
      state.log.clear();
      state.analytics.clear();
      state.crashes.clear();
      state.subscriptions.clear();
      state.flags = {};
      faults.reset();
      return json(200, { ok: true });
    }
    if (route === 'GET /__control/behaviour') return json(200, state.flags);
    if (route === 'GET /__control/faults') return json(200, faults.describe());
    if (route === 'POST /__control/faults')
      return json(...faults.apply(parseJson(await readBody(req))));
    if (route === 'POST /__control/behaviour') {
      const flags = parseJson(await readBody(req));
      if (flags === null || typeof flags !== 'object' || Array.isArray(flags)) {
        return json(400, { message: 'Objet JSON attendu' });
      }
      for (const [key, value] of Object.entries(flags)) {
        // Own names only: "__proto__" or "constructor" are no flags.
        const types = Object.hasOwn(FLAG_TYPES, key) ? FLAG_TYPES[key] : undefined;
        if (!types) return json(400, { message: `Réglage inconnu : ${key}` });
        if (value !== null && !types.includes(typeof value)) {
          return json(400, { message: `Type invalide pour ${key}` });
        }
      }
      // null removes a flag and restores the default behaviour.
      for (const [key, value] of Object.entries(flags)) {
        if (value === null) delete state.flags[key];
        else state.flags[key] = value;
      }
      return json(200, state.flags);
    }
    if (route === 'GET /__control/subscriptions') {
      const id = params.get('installationId');
      if (id !== null) return json(200, state.subscriptions.get(id) ?? []);
      return json(200, Object.fromEntries(state.subscriptions));
    }
    return json(404, { message: 'Contrôle inconnu' });
  }

  /**
   * The request's path and query, with the app's origins let in by CORS (the
   * app reads the API and copies the site's pages); null once answered.
   */
  function open(req, res) {
    const [rawPath, rawQuery = ''] = (req.url ?? '/').split('?', 2);
    let path;
    try {
      path = decodeURIComponent(rawPath);
    } catch {
      send(res, 400, 'text/plain; charset=utf-8', 'Adresse invalide\n');
      return null;
    }
    const requestOrigin = req.headers.origin;
    if (allowedOrigin(requestOrigin)) {
      res.setHeader('Access-Control-Allow-Origin', requestOrigin);
      res.setHeader('Vary', 'Origin');
    }
    if (req.method === 'OPTIONS') {
      send(res, 204, 'text/plain', '', {
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': 'Authorization, Content-Type, x-device-token',
        'Access-Control-Max-Age': '600',
      });
      return null;
    }
    return { path, params: new URLSearchParams(rawQuery) };
  }

  async function handleApp(req, res) {
    const opened = open(req, res);
    if (!opened) return undefined;
    const { path, params } = opened;
    if (path === '/v1' || path.startsWith('/v1/')) {
      return handleApi(req, res, path, params, siteOrigin(req));
    }
    if (path.startsWith('/__control/')) return handleControl(req, res, path, params);

    // A stand-in for the analytics server: keeps the tracking requests' fields.
    if (path === '/analytics/matomo.php' && req.method === 'POST') {
      const fields = Object.fromEntries(new URLSearchParams((await readBody(req)).toString()));
      state.analytics.push({ contentType: req.headers['content-type'] ?? '', fields });
      return send(res, 204, 'text/plain', '');
    }

    // A stand-in for the crash-reporting server, for a build whose DSN is
    // http://<key>@localhost:<port>/<project>: keeps what each envelope holds.
    const crash = /^\/api\/(\d+)\/envelope\/$/.exec(path);
    if (crash && req.method === 'POST') {
      state.crashes.push({ project: crash[1], items: envelopeItems(await readBody(req)) });
      return sendJson(res, 200, {});
    }

    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return send(res, 405, 'text/plain; charset=utf-8', 'Méthode non permise\n');
    }
    const file = await serveDist(distDir, path, req.headers['accept-encoding']);
    return send(res, file.status, file.type, file.body, {
      'Cache-Control': file.cache,
      Vary: 'Accept-Encoding',
      ...(file.encoding ? { 'Content-Encoding': file.encoding } : {}),
    });
  }

  async function handleSite(req, res) {
    const opened = open(req, res);
    if (!opened) return undefined;
    const { path, params } = opened;
    const origin = siteOrigin(req);
    const reading = req.method === 'GET' || req.method === 'HEAD';
    if (path === '/player.html' && reading) {
      return send(res, 200, 'text/html; charset=utf-8', PLAYER_PAGE);
    }
    if (path.startsWith('/static/')) {
      if (!reading) return send(res, 405, 'text/plain; charset=utf-8', 'Méthode non permise\n');
      if (path === '/static/site.css') return send(res, 200, 'text/css; charset=utf-8', SITE_CSS);
      if (path === '/static/app-bridge.js') {
        return send(res, 200, 'text/javascript; charset=utf-8', appBridgeScript(appOrigins()));
      }
      const image = /^\/static\/images\/([a-z0-9-]+)\.svg$/.exec(path);
      const svg = image && placeholderSvg(image[1]);
      if (svg) return send(res, 200, 'image/svg+xml', svg);
      return send(res, 404, 'text/plain; charset=utf-8', 'Fichier introuvable\n');
    }

    if (path === HOSTILE_PAGE_PATH && reading) {
      const foreign = origin.includes('127.0.0.1')
        ? `http://localhost:${ownSitePort}`
        : `http://127.0.0.1:${ownSitePort}`;
      return send(
        res,
        200,
        'text/html; charset=utf-8',
        hostilePage(foreign, {
          refresh: params.has('rafraichir'),
          bare: params.has('nu'),
          attack: params.has('attaque'),
          site: foreign,
        }),
      );
    }

    // Site pages also answer POST: the app copies document pages that way.
    const page = site.lookup(path);
    if (page || site.owns(path)) {
      if (!reading && req.method !== 'POST') {
        return send(res, 405, 'text/plain; charset=utf-8', 'Méthode non permise\n');
      }
      if (req.method === 'POST') await readBody(req);
      if (page?.type === 'pdf') return send(res, 200, 'application/pdf', page.body);
      const html = page ? page.body : site.notFound;
      return send(
        res,
        page ? 200 : 404,
        'text/html; charset=utf-8',
        html.replaceAll('{{SITE}}', origin),
      );
    }

    return send(res, 404, 'text/plain; charset=utf-8', 'Page introuvable\n');
  }

  const answering = (handler) => (req, res) => {
    handler(req, res).catch((error) => {
      if (res.headersSent) return res.destroy();
      const status = error.status ?? 500;
      send(
        res,
        status,
        'application/json; charset=utf-8',
        JSON.stringify({ message: error.message }),
      );
    });
  };
  server.on('request', answering(handleApp));
  siteServer.on('request', answering(handleSite));
  // The site goes with the server: closing one closes both.
  server.on('close', () => siteServer.close());
  server.site = siteServer;

  const listen = (target, wanted) =>
    new Promise((resolveListen, reject) => {
      target.once('error', reject);
      target.listen(wanted, host, () => {
        target.off('error', reject);
        resolveListen(target.address().port);
      });
    });
  return listen(server, port).then(async (bound) => {
    ownPort = bound;
    try {
      ownSitePort = await listen(siteServer, sitePort);
    } catch (error) {
      server.close();
      throw error;
    }
    return server;
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8787);
  // The app's development build looks for the site one port up and for the
  // search site two ports up.
  const sitePort = port + 1;
  const searchPort = Number(process.env.SEARCH_SITE_PORT ?? port + 2);
  const host = process.env.HOST || '127.0.0.1';
  // The app's address first: it is the one to open.
  startServer({
    port,
    host,
    sitePort,
    secret: process.env.DEVICE_TOKEN_SECRET || DEV_DEVICE_SECRET,
    distDir: process.env.DIST_DIR ? resolve(process.env.DIST_DIR) : join(REPO, 'dist'),
  }).then(
    (server) => {
      console.log(`Pellimo: http://localhost:${server.address().port}`);
      console.log(`Site: http://localhost:${server.site.address().port}`);
      return startSearchSite({
        port: searchPort,
        host,
        webviewOrigin: `http://localhost:${sitePort}`,
      }).then(
        () => console.log(`Search site: http://localhost:${searchPort}`),
        (error) => console.error(`Search site not started: ${error.message}`),
      );
    },
    (error) => {
      console.error(`Pellimo development server: ${error.message}`);
      process.exit(1);
    },
  );
}
