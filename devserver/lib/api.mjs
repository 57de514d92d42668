// The mobile back-end contract under "/v1": authentication, case
// subscriptions, home contents, decisions and the live-hearing state.
import { createHmac } from 'node:crypto';

import { editorialRoutes } from './editorial.mjs';
import { signJwt, verifyJwt } from './jwt.mjs';
import { pendingCases } from './pendingCases.mjs';
import { fold, integer, seconds } from './queryValues.mjs';
import { searchRoutes } from './search.mjs';

/**
 * In seconds, as the JWT's iat and exp are.
 */
const THIRTY_DAYS = 30 * 24 * 3600;
const LIVE_VIDEO = 'https://www.dailymotion.com/video/x8live1';

/**
 * Copies named fields only, so a field added to the fixtures stays out of the lists until it is
 * named here.
 */
function listItem(d) {
  return {
    id: d.id,
    numero: d.numero,
    type: d.type,
    date: d.date,
    title: d.title,
    introduction: d.introduction,
    solution: d.solution,
    chemin_stable: d.chemin_stable,
  };
}

/**
 * `cartouches` is always present, as an empty list if need be, while `video` and `version_pdf` are
 * left out when the decision has none.
 */
function details(d) {
  const data = {
    id: d.id,
    title: d.title,
    introduction: d.introduction,
    solution: d.solution,
    chemin_stable: d.chemin_stable,
    cartouches: d.cartouches ?? [],
  };
  if (d.video) data.video = d.video;
  if (d.version_pdf) data.version_pdf = d.version_pdf;
  return { data };
}

/** One page of the decisions matching the query, newest first. */
export function searchDecisions(decisions, query) {
  const items = integer(query.items, 10, 1);
  const page = integer(query.page, 1, 1);
  // An undefined bound leaves that side open; a decision dated exactly on a bound is kept.
  const from = seconds(query.from);
  const to = seconds(query.to);
  // The query's type is put in upper case but the decision's is not, so fixture types must be in
  // upper case to match.
  const type = (query['filters[type]'] ?? '').trim().toUpperCase();
  const numero = (query['filters[numero_affaire]'] ?? '').trim();
  // Folded here and again on each title and introduction, since both sides need the same form to
  // match.
  const term = fold((query['filters[titre_complet]'] ?? '').trim());
  // filter() makes a new array, so the sort does not reorder the shared fixtures. Equal dates fall
  // back to the id, compared as a number: 10 comes before 9, which a text comparison would
  // reverse.
  const matching = decisions
    .filter(
      (d) =>
        (from === undefined || d.date >= from) &&
        (to === undefined || d.date <= to) &&
        (type === '' || type === 'ALL' || d.type === type) &&
        (numero === '' || d.numero.startsWith(numero)) &&
        (term === '' || fold(d.title).includes(term) || fold(d.introduction).includes(term)),
    )
    .sort((a, b) => b.date - a.date || Number(b.id) - Number(a.id));
  // Counted before the page is cut. With 25 matches by 10, page 3 is slice(20, 30) and holds 5,
  // and page_max is 4; a page past the end is an empty list with the same total.
  const total = matching.length;
  return {
    data: matching.slice((page - 1) * items, page * items).map(listItem),
    total,
    page,
    // One more than the number of pages: the app asks for page n only while
    // n < page_max, so this lets it reach the last page.
    page_max: Math.ceil(total / items) + 1,
  };
}

/**
 * The year comes from the first four characters of the number, not from the date, so each `numero`
 * must start with its year. The latest year comes first.
 */
export function decisionYears(decisions) {
  const counts = new Map();
  for (const d of decisions) {
    const year = Number(d.numero.slice(0, 4));
    counts.set(year, (counts.get(year) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[0] - a[0]).map(([year, count]) => ({ year, count }));
}

/**
 * The key access tokens are signed with. Derived rather than random, so access
 * tokens the app has stored survive a restart of this server.
 */
export function accessTokenKey(secret) {
  // The fixed label makes this key differ from the secret, which checks device tokens, so a device
  // token does not pass as an access token.
  return createHmac('sha256', secret).update('pellimo-devserver-access').digest();
}

/**
 * The /v1 routes. `state` holds what tests may reset: subscriptions and
 * behaviour flags.
 */
export function createApi({ secret, fixtures, state }) {
  const { decisions, decisionTypes, homepage, sorbane } = fixtures;
  // A Map does not convert its keys, and lookups come with text (a query value, or a caseId turned
  // into a string), so the fixtures' ids must be strings.
  const byId = new Map(decisions.map((d) => [d.id, d]));
  const accessKey = accessTokenKey(secret);

  // Keeps the three ways to fail apart (no token, bad signature, another installation) so that
  // authenticate can give each its own message. It runs on every request, hence the care with a
  // body that may be null or undefined.
  function deviceCheck(headers, body) {
    const raw = headers['x-device-token'];
    const has = typeof raw === 'string' && raw !== '';
    const payload = has ? verifyJwt(raw, secret) : null;
    const installationId = typeof body?.installationId === 'string' ? body.installationId : '';
    return {
      hasDeviceToken: has,
      signed: payload !== null,
      valid: payload !== null && installationId !== '' && payload.installationId === installationId,
    };
  }

  // Returns the token's payload, or null for any reason to refuse it; the caller answers 401
  // without saying which.
  function bearer(headers) {
    const match = /^Bearer (.+)$/i.exec(headers.authorization ?? '');
    if (!match) return null;
    const payload = verifyJwt(match[1].trim(), accessKey);
    if (!payload || typeof payload.installationId !== 'string') return null;
    // Both sides are in whole seconds, and the token is still good during the second equal to
    // `exp`. A token without a numeric `exp` is refused.
    if (typeof payload.exp !== 'number' || Math.floor(Date.now() / 1000) > payload.exp) return null;
    // Tokens issued before the last revocation (test controls) are refused.
    if ((payload.gen ?? 0) !== (state.tokenGeneration ?? 0)) return null;
    return payload;
  }

  // The test flag comes first, so it refuses even a correct device. The other checks go from the
  // most basic to the most precise, because a token that is absent is also unsigned and not valid.
  function authenticate(headers, body, check) {
    if (state.flags.refuseAuthentication) return [401, { message: 'Authentification refusée' }];
    if (!check.hasDeviceToken) return [401, { message: 'Jeton d’appareil manquant' }];
    if (!check.signed) return [401, { message: 'Jeton d’appareil invalide' }];
    if (!check.valid) return [401, { message: 'Identifiant d’installation différent' }];
    const iat = Math.floor(Date.now() / 1000);
    // Carries the generation current at this moment, which `bearer` compares with the state on
    // later requests.
    const token = signJwt(
      {
        installationId: body.installationId,
        iat,
        exp: iat + THIRTY_DAYS,
        gen: state.tokenGeneration ?? 0,
      },
      accessKey,
    );
    return [200, { token }];
  }

  // Returns [200, {caseId, caseType}] or the error pair to send as it is. A numeric caseId of 123
  // becomes "123" and a caseType of "3" becomes 3, so that later comparisons with `===` work.
  function subscriptionOf(body, installationId) {
    if (body === null || typeof body !== 'object') return [400, { message: 'Corps JSON attendu' }];
    const caseId = typeof body.caseId === 'number' ? String(body.caseId) : body.caseId;
    const caseType = Number(body.caseType);
    if (typeof caseId !== 'string' || caseId === '') return [400, { message: 'caseId manquant' }];
    if (caseType !== 3 && caseType !== 4) return [400, { message: 'caseType doit valoir 3 ou 4' }];
    // The body must name the installation the access token was issued to; otherwise one device
    // could change another's list.
    if (body.installationId !== installationId) {
      return [403, { message: 'installationId ne correspond pas au jeton' }];
    }
    return [200, { caseId, caseType }];
  }

  // Adds or removes one subscription. The same case id under types 3 and 4 makes two separate
  // entries, since both values are compared.
  function subscribe(body, installationId, add) {
    const [status, parsed] = subscriptionOf(body, installationId);
    if (status !== 200) return [status, parsed];
    const { caseId, caseType } = parsed;
    const list = state.subscriptions.get(installationId) ?? [];
    // The list without this case; the same length as before means the case was not in it.
    const rest = list.filter((s) => !(s.case_id === caseId && s.case_type === caseType));
    if (add) {
      const entry = { case_id: caseId, case_type: caseType };
      // Only type 3 is looked up among the decisions. An unknown id is still subscribed to, just
      // without `data`.
      const decision = caseType === 3 ? byId.get(caseId) : undefined;
      if (decision) {
        entry.data = {
          id: decision.id,
          title: decision.title,
          introduction: decision.introduction,
          solution: decision.solution,
          mainUrl: decision.chemin_stable,
        };
      }
      // Subscribing again keeps the first entry and its place.
      if (rest.length === list.length) state.subscriptions.set(installationId, [...list, entry]);
    } else {
      // Removing a case that was not in the list changes nothing and still answers with success.
      state.subscriptions.set(installationId, rest);
    }
    return [200, { success: true }];
  }

  function homepageAnswer() {
    // A copy, because the popin is added to it below and must not stay in the shared fixture once
    // the flag turns it off.
    const contenu = { ...homepage.contenu };
    // On unless the flag is exactly false, so a state without the flag shows the popin.
    const withPopin = state.flags.popin !== false;
    if (withPopin) {
      contenu.popin = {
        ...homepage.popin,
        ...(state.flags.popinId !== undefined ? { id: state.flags.popinId } : {}),
      };
    }
    return { contenu, hasPopin: withPopin };
  }

  // Handlers are keyed by "METHOD path", take {query, body, user} and return [status, json]. The
  // two spreads come last, so a route of theirs with the same key would replace the one here.
  const routes = {
    'GET /v1/users/list-subscribed-cases': (ctx) => [
      200,
      state.subscriptions.get(ctx.user.installationId) ?? [],
    ],
    'POST /v1/users/subscribe-to-case': (ctx) => subscribe(ctx.body, ctx.user.installationId, true),
    'POST /v1/users/unsubscribe-to-case': (ctx) =>
      subscribe(ctx.body, ctx.user.installationId, false),
    'GET /v1/homepage': () => [200, homepageAnswer()],
    'GET /v1/homepage/sorbane': () => [200, sorbane],
    'GET /v1/videos/direct': () => [
      200,
      { data: { enable: state.flags.live === true, data: { video: LIVE_VIDEO } } },
    ],
    'GET /v1/decisions': (ctx) => [200, searchDecisions(decisions, ctx.query)],
    'GET /v1/affaire-en-instance': (ctx) => pendingCases(fixtures.pendingCases, ctx.query),
    'GET /v1/decisions/years': () => [200, { data: decisionYears(decisions) }],
    'GET /v1/decisions/types': () => [200, { data: decisionTypes }],
    'GET /v1/decisions/details': (ctx) => {
      // The brackets are part of the key: the query is a flat object, not a nested one.
      const id = ctx.query['filters[id]'];
      if (typeof id !== 'string' || id === '') return [400, { message: 'filters[id] manquant' }];
      const decision = byId.get(id);
      return decision ? [200, details(decision)] : [404, { message: 'Décision introuvable' }];
    },
    ...editorialRoutes(fixtures),
    ...searchRoutes(fixtures, state),
  };
  // "GET /v1/homepage" gives "/v1/homepage"; the set tells a wrong method (405) from an unknown
  // path (404).
  const knownPaths = new Set(Object.keys(routes).map((key) => key.split(' ')[1]));
  // Absent from the table because it is answered before the access token check; added here so that
  // a GET on it gives 405.
  knownPaths.add('/v1/users/authenticate');

  /**
   * Answers one /v1 request: {status, json} plus what the request log records
   * about the credentials (never their values). A body of undefined was not JSON.
   */
  return function handle({ method, path, query, headers, body }) {
    // Worked out first, so that every answer below, errors included, can report these facts to the
    // log.
    const check = deviceCheck(headers, body);
    const facts = { hasDeviceToken: check.hasDeviceToken, deviceTokenValid: check.valid };
    // Comes before the routing, so a body that is not JSON gives 400 even on an unknown path. A
    // body of null is valid JSON and goes on.
    if (body === undefined) {
      return { status: 400, json: { message: 'JSON invalide' }, ...facts, authorized: false };
    }
    // Must stay ahead of the `bearer` check: a client that logs in has no access token yet.
    if (path === '/v1/users/authenticate' && method === 'POST') {
      const [status, json] = authenticate(headers, body, check);
      return { status, json, ...facts, authorized: status === 200 };
    }
    const route = routes[`${method} ${path}`];
    // Decided before the token is checked, so an unknown path answers 404 even without
    // credentials.
    if (!route) {
      const status = knownPaths.has(path) ? 405 : 404;
      const message = status === 405 ? 'Méthode non permise' : 'Ressource introuvable';
      return { status, json: { message }, ...facts, authorized: false };
    }
    const user = bearer(headers);
    if (!user) {
      return {
        status: 401,
        json: { message: 'Jeton d’accès manquant ou invalide' },
        ...facts,
        authorized: false,
      };
    }
    // `authorized` speaks of the token alone: it stays true when the route itself answers 400, 403
    // or 404.
    const [status, json] = route({ query, body, user });
    return { status, json, ...facts, authorized: true };
  };
}
