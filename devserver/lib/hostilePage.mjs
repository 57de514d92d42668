// A page of the sample site that tries to get out of the app's web view: the
// browser tests check that it cannot.
export const HOSTILE_PAGE_PATH = '/essais/page-hostile';

// Shown on another origin for an instant, it speaks to the app as the site's
// pages do: it asks for five tabs and for a page of the site of its choice,
// and reports itself, to whatever origin its parent has.
function attackScript(site) {
  const asks = [1, 2, 3, 4, 5].map((n) => `{ id: ${n}, url: 'http://127.0.0.1:9/onglet-${n}' }`);
  asks.push(`{ id: 6, url: '${site}/pages/plan-du-site' }`);
  return `<script>
[${asks.join(', ')}].forEach(function (ask) {
  parent.postMessage({ type: 'pellimo:navigate', id: ask.id, url: ask.url }, '*');
});
parent.postMessage({ type: 'pellimo:page', url: location.href }, '*');
window.addEventListener('message', function (event) {
  if (event.data && event.data.type === 'pellimo:navigate-answer' && event.data.load) {
    location.href = '${site}/pages/plan-du-site';
  }
});
</script>`;
}

/**
 * The page; `foreign` is an origin other than the site's. With `refresh` it
 * also sends itself there by a meta refresh, a second after loading. Like
 * every page of the site it loads the app's bridge, unless `bare`: the app
 * must then keep the frame in place without the page's help. With `attack`
 * (and `site`, the origin it would steer the frame to) it tries to speak for
 * the site.
 */
export function hostilePage(
  foreign,
  { refresh = false, bare = false, attack = false, site = '' } = {},
) {
  const meta = refresh ? `<meta http-equiv="refresh" content="1;url=${foreign}/rafraichi">` : '';
  const bridge = bare ? '' : '<script src="/static/app-bridge.js"></script>';
  return `<!DOCTYPE html>
<html lang="fr">
<head><meta charset="utf-8">${meta}${bridge}${attack ? attackScript(site) : ''}<title>Page hostile</title></head>
<body>
<h1>Page hostile</h1>
<p id="out">prête</p>
<button id="top" onclick="try { top.location = '${foreign}/pris'; } catch (e) { document.getElementById('out').textContent = 'refusé'; }">Prendre l'application</button>
<button id="assign" onclick="location = '${foreign}/ailleurs';">Partir ailleurs</button>
<form id="form" method="post" action="${foreign}/collecte"><input name="x" value="1"><button id="send">Envoyer</button></form>
<svg width="200" height="40" xmlns="http://www.w3.org/2000/svg">
<a id="svglink" href="javascript:document.getElementById('out').textContent='exécuté'"><text x="0" y="20">Lien SVG</text></a>
</svg>
</body>
</html>
`;
}
