// The full-text search of the mobile back-end ("/v1/search") and a sample of
// the institution's search site, served on an origin of its own.
import { createServer } from 'node:http';

import { listFields } from './editorial.mjs';
import { fold, integer, seconds } from './queryValues.mjs';

/**
 * What the search looks through: news, press releases and review articles
 * with their news ids, decisions with theirs, so that every result opens its
 * detail. Item types carry their accents; kind filters do not.
 */
export function searchEntries({ news, decisions }) {
  const fromNews = news.map(listFields);
  const fromDecisions = decisions.map(({ id, date, title, introduction, solution }) => ({
    id,
    type: 'décision',
    date,
    title,
    introduction,
    solution,
  }));
  return [...fromNews, ...fromDecisions];
}

const searchedText = (entry) =>
  fold([entry.title, entry.description, entry.introduction].filter(Boolean).join(' '));

/** One page of the entries matching the query: `data` and the whole `count`. */
export function searchPage(entries, query) {
  const items = integer(query.items, 10, 1);
  const page = integer(query.page, 1, 1);
  const from = seconds(query.from);
  const to = seconds(query.to);
  const text = fold((query.text ?? '').trim());
  const kind = fold((query['filters[type]'] ?? '').trim());
  const ascending = query.order === 'asc';
  const matching = entries
    .filter(
      (e) =>
        (text === '' || searchedText(e).includes(text)) &&
        (from === undefined || e.date >= from) &&
        (to === undefined || e.date <= to) &&
        (kind === '' || kind === 'all' || fold(e.type) === kind),
    )
    .sort((a, b) => (ascending ? a.date - b.date : b.date - a.date));
  return { data: matching.slice((page - 1) * items, page * items), count: matching.length };
}

/** The /v1 route of the search; the `failSearch` flag makes it answer 500. */
export function searchRoutes(fixtures, state) {
  const entries = searchEntries(fixtures);
  return {
    'GET /v1/search': (ctx) =>
      state.flags.failSearch === true
        ? [500, { message: 'Recherche indisponible' }]
        : [200, searchPage(entries, ctx.query)],
  };
}

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * The search site's result page: it lists the query it received, links to
 * its next page (same origin) and to one decision page of the web-view site.
 */
export function searchSitePage(rawQuery, webviewOrigin) {
  const params = new URLSearchParams(rawQuery);
  const page = integer(params.get('page') ?? undefined, 1, 1);
  const next = new URLSearchParams(rawQuery);
  next.set('page', String(page + 1));
  const rows = [...params]
    .map(
      ([key, value]) =>
        `<li><code>${escapeHtml(key)}</code> = <span>${escapeHtml(value)}</span></li>`,
    )
    .join('');
  return `<!DOCTYPE html>
<html lang="fr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Recherche experte — page ${page}</title>
<script src="${escapeHtml(webviewOrigin)}/static/app-bridge.js"></script>
<style>body{font:16px sans-serif;margin:16px}#block-vr-content{border:4px solid #B29762;padding:8px}</style>
</head><body>
<div id="block-vr-content">
<h1>Résultats de la recherche</h1>
<p data-testid="search-site-page">Page ${page}</p>
<ul data-testid="search-site-query">${rows}</ul>
<p><a href="/?${escapeHtml(next.toString())}" data-testid="search-site-next">Page suivante</a></p>
<p><a href="${escapeHtml(webviewOrigin)}/decision/2018/2018741QPC.htm" data-testid="search-site-decision">Décision n° 2018-741 QPC</a></p>
</div>
</body></html>
`;
}

/**
 * Starts the sample search site; resolves with the listening http.Server.
 * `webviewOrigin` is where its decision link points (the web-view site).
 */
export function startSearchSite({ port, host, webviewOrigin }) {
  const server = createServer((req, res) => {
    const [path, rawQuery = ''] = (req.url ?? '/').split('?', 2);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { 'Content-Type': 'text/plain; charset=utf-8' });
      return res.end('Méthode non permise\n');
    }
    if (path !== '/') {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      return res.end('Page introuvable\n');
    }
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(searchSitePage(rawQuery, webviewOrigin));
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolveServer(server);
    });
  });
}
