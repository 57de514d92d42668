// A page of the sample site that tries to get out of the app's web view: the
// browser tests check that it cannot.
export const HOSTILE_PAGE_PATH = '/essais/page-hostile';

/**
 * The page; `foreign` is an origin other than the site's. With `refresh` it
 * also sends itself there by a meta refresh, a second after loading. Like
 * every page of the site it loads the app's bridge, unless `bare`: the app
 * must then keep the frame in place without the page's help.
 */
export function hostilePage(foreign, { refresh = false, bare = false } = {}) {
  const meta = refresh ? `<meta http-equiv="refresh" content="1;url=${foreign}/rafraichi">` : '';
  const bridge = bare ? '' : '<script src="/static/app-bridge.js"></script>';
  return `<!DOCTYPE html>
<html lang="fr">
<head><meta charset="utf-8">${meta}${bridge}<title>Page hostile</title></head>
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
