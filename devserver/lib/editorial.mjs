// News and videos of the mobile back-end: the paged lists, one news item with
// its body, and a stand-in for the video player page.
import { fold, integer, seconds } from './queryValues.mjs';

/**
 * One page of entries matching `from`, `to` and `filters[type]` (compared
 * without accents), sorted by date in `order` ("desc" by default).
 * `page_max` is the number of pages plus one, as for the decisions.
 */
export function pageOf(entries, query, dateField, itemsField) {
  const items = integer(query.items, 10, 1);
  const page = integer(query.page, 1, 1);
  const from = seconds(query.from);
  const to = seconds(query.to);
  const kind = fold((query['filters[type]'] ?? '').trim());
  const ascending = query.order === 'asc';
  const matching = entries
    .filter(
      (e) =>
        (from === undefined || e[dateField] >= from) &&
        (to === undefined || e[dateField] <= to) &&
        (kind === '' || kind === 'all' || fold(e.type) === kind),
    )
    .sort((a, b) => (ascending ? a[dateField] - b[dateField] : b[dateField] - a[dateField]));
  const total = matching.length;
  return {
    [itemsField]: matching.slice((page - 1) * items, page * items),
    total,
    page,
    page_max: Math.ceil(total / items) + 1,
  };
}

/** The fields a news entry shows in a list. */
export const listFields = ({ id, type, date, title, description, image }) => ({
  id,
  type,
  date,
  title,
  description,
  image,
});

/** The /v1 routes of the news and the videos list. */
export function editorialRoutes({ news, videos }) {
  const byId = new Map(news.map((n) => [n.id, n]));
  return {
    'GET /v1/contenu-standard': (ctx) => {
      const answer = pageOf(news, ctx.query, 'date', 'contenu');
      return [200, { ...answer, contenu: answer.contenu.map(listFields) }];
    },
    'GET /v1/contenu-standard/details': (ctx) => {
      const id = ctx.query['filters[id]'];
      if (typeof id !== 'string' || id === '') return [400, { message: 'filters[id] manquant' }];
      const item = byId.get(id);
      return item ? [200, item] : [404, { message: 'Contenu introuvable' }];
    },
    'GET /v1/videos': (ctx) => [200, pageOf(videos, ctx.query, 'dateAudience', 'videos')],
  };
}

/**
 * A stand-in for the video platform's player page: it shows the video id it
 * was given and the client type the app's script set. Texts are written with
 * textContent, never as markup.
 */
export const PLAYER_PAGE = `<!DOCTYPE html>
<html lang="fr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Lecteur vidéo</title>
<style>body{margin:0;background:#000;color:#fff;font:16px sans-serif;display:flex;
align-items:center;justify-content:center;height:100vh;flex-direction:column}</style>
</head><body>
<p>Lecteur vidéo</p>
<p id="video" data-testid="player-video"></p>
<p id="client" data-testid="player-client"></p>
<script>
var params = new URLSearchParams(location.search);
document.getElementById('video').textContent = 'Vidéo : ' + (params.get('video') || 'aucune');
window.addEventListener('load', function () {
  document.getElementById('client').textContent = 'Client : ' + (window.DMP_CLIENT_TYPE || 'web');
});
</script>
</body></html>
`;
