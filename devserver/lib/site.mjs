// Sample pages of the institution's web site. They carry the ids and classes
// the app's clean-up scripts look for, so those scripts run to their end.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';

// The message names and shapes the app itself reads and writes.
const frameMessages = createRequire(import.meta.url)('../../src/shell/webview/frameMessages.js');

/**
 * Class list that layout puts on the div around each page's content, below the title and any share
 * buttons.
 */
const LONG_TEXT =
  'clearfix text-formatted field field--name-field-texte field--type-text-long field--label-hidden field__item';

/**
 * Each key is a file name directly under a decision's path. createSite builds a page only for the
 * names listed here, and documentPage uses the value as the label, so a new kind of document needs
 * an entry here before its link leads anywhere.
 */
const DOCUMENTS = {
  'communique.htm': 'Communiqué de presse',
  'renvoi.htm': 'Décision de renvoi',
  'dossier.htm': 'Dossier documentaire',
  'saisine.htm': 'Saisine',
  'observations.htm': 'Observations du Gouvernement',
};

/**
 * Image name to label and background colour, the pair placeholderSvg unpacks in that order.
 */
const IMAGES = {
  actualite: ['Actualité', '#263E9B'],
  decision: ['Décision', '#1E2382'],
  saisine: ['Saisine', '#B29762'],
  video: ['Vidéo', '#302E2D'],
  audience: ['Audience', '#606060'],
  institution: ['Le Tarnelle', '#1E2382'],
  'vie-du-tarnelle': ['La vie du Tarnelle', '#B29762'],
};

/**
 * The header is fixed and 4rem high, so the body keeps a matching 4rem of top padding or the
 * header would cover the first lines; change both together. The body.app rules remove that room
 * for pages that layout draws without chrome. They come last and are more specific than the rules
 * they undo.
 */
export const SITE_CSS = `*, *::before, *::after { box-sizing: border-box; }
img { max-width: 100%; height: auto; }
body { margin: 0; padding-top: 4rem; font: 1rem/1.5 Georgia, serif; color: #302E2D; }
#header { position: fixed; top: 0; left: 0; right: 0; height: 4rem; background: #1E2382; color: #fff; }
#header a { color: #fff; }
.container { display: flex; max-width: 60rem; margin: 0 auto; padding: 1rem; }
.left { width: 12rem; margin-right: 1rem; }
#block-vr-content { flex: 1; border: 1px solid #D1D1D1; padding: 1rem; }
.breadcrumb { font-size: 0.8rem; color: #777574; }
.social-network-buttons { margin: 1rem 0; }
.cartouche-wrapper, .wrapper-dernieres-decisions { margin-top: 2rem; background: #EFEBE8; padding: 1rem; }
.sliding-popup-bottom { position: fixed; bottom: 0; left: 0; right: 0; background: #302E2D; color: #fff; padding: 0.5rem; }
#footer { margin-top: 2rem; padding: 1rem; background: #F4F4F4; }
body.app { padding-top: 0; }
body.app .container { padding: 0; }
body.app #block-vr-content { margin: 0; }
`;

/**
 * The script every site page loads. The app's web build shows the site in a
 * frame on another origin, which it can neither read nor script: the page
 * tells it its address, asks before every navigation it starts (the app
 * routes it: in place, a screen, a new tab or nothing), and runs the app's
 * clean-up script when the app sends it. It speaks only to its parent frame,
 * on the parent's own origin when that is one of `appOrigins`, exactly.
 */
export function appBridgeScript(appOrigins) {
  // Interpolating the frameMessages members writes their source into the script, which then calls
  // them by name, so each must be a named function needing nothing from its module. The script
  // stops before adding a listener when the page is unframed or no candidate origin is listed. A
  // navigation is cancelled and asked about under a fresh id; an answer with load set stores the
  // address in passing and starts it again, and the second navigate event matches passing, clears
  // it and goes through. A submission with form data is replayed through requestSubmit, since
  // location.assign would lose its body.
  return `(function () {
  var APP_ORIGINS = ${JSON.stringify(appOrigins)};
  var ORIGIN_KEY = 'pellimo:app-origin';
  ${frameMessages.pageMessage}
  ${frameMessages.navigateMessage}
  ${frameMessages.readAppMessage}
  var parent = window.parent;
  if (!parent || parent === window) return;
  // The parent's origin: the browser names it, or the page that opened this
  // one came from it, or an earlier page of this visit learnt it.
  function appOrigin() {
    var candidates = [];
    try {
      var ancestors = location.ancestorOrigins;
      if (ancestors && ancestors.length) candidates.push(ancestors[0]);
    } catch (e) {}
    try {
      if (document.referrer) candidates.push(new URL(document.referrer).origin);
    } catch (e) {}
    try {
      candidates.push(window.sessionStorage.getItem(ORIGIN_KEY));
    } catch (e) {}
    for (var i = 0; i < candidates.length; i += 1) {
      if (APP_ORIGINS.indexOf(candidates[i]) >= 0) {
        try {
          window.sessionStorage.setItem(ORIGIN_KEY, candidates[i]);
        } catch (e) {}
        return candidates[i];
      }
    }
    return null;
  }
  var app = appOrigin();
  if (app === null) return;
  function tell(message) {
    parent.postMessage(message, app);
  }
  var asked = {};
  var lastId = 0;
  // The navigation the app allowed, let through once.
  var passing = null;
  function ask(url, go) {
    lastId += 1;
    asked[lastId] = go;
    tell(navigateMessage(lastId, url));
  }
  window.addEventListener('message', function (event) {
    if (event.source !== parent || event.origin !== app) return;
    var message = readAppMessage(event.data);
    if (!message) return;
    if (message.kind === 'script') {
      var script = document.createElement('script');
      script.text = message.script;
      (document.head || document.documentElement).appendChild(script);
    } else {
      var go = asked[message.id];
      delete asked[message.id];
      if (go && message.load) go();
    }
  });
  tell(pageMessage(location.href));

  // Links that are no web address (a script, another application) never
  // navigate by themselves: the app decides.
  document.addEventListener('click', function (event) {
    var target = event.target;
    var anchor = target && target.closest ? target.closest('a') : null;
    if (!anchor) return;
    var raw = anchor.getAttribute('href');
    if (raw === null) raw = anchor.getAttributeNS('http://www.w3.org/1999/xlink', 'href');
    if (raw === null) return;
    var url;
    try {
      url = new URL(raw.trim(), document.baseURI);
    } catch (e) {
      return;
    }
    if (url.protocol === 'http:' || url.protocol === 'https:') return;
    event.preventDefault();
    ask(url.href, function () {});
  }, true);

  // Every other navigation the page starts (a link, a form, an address set by
  // script, a refresh) waits for the app's answer, then goes on as it was.
  var lastSubmit = null;
  document.addEventListener('submit', function (event) {
    lastSubmit = { form: event.target, submitter: event.submitter || null };
  }, true);
  var navigation = window.navigation;
  if (!navigation) return;
  navigation.addEventListener('navigate', function (event) {
    if (!event.cancelable || event.hashChange || typeof event.downloadRequest === 'string') return;
    var url = event.destination.url;
    if (passing === url) {
      passing = null;
      return;
    }
    event.preventDefault();
    var sent = event.formData ? lastSubmit : null;
    ask(url, function () {
      passing = url;
      if (sent && sent.form.isConnected) {
        if (sent.submitter && sent.submitter.form === sent.form) sent.form.requestSubmit(sent.submitter);
        else sent.form.requestSubmit();
      } else {
        location.assign(url);
      }
    });
  });
})();
`;
}

/**
 * Makes a value fit for element text or a double-quoted attribute. Single quotes are left alone,
 * so the result must not go inside a single-quoted attribute.
 */
export function escapeHtml(text) {
  // The ampersand goes first: replaced later, it would hit the entities just written and turn
  // "&lt;" into "&amp;lt;".
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/**
 * Takes plain labels and addresses and escapes both itself, so callers pass raw text; text escaped
 * beforehand would show its entities.
 */
function linkList(links) {
  // No links gives an empty string instead of an empty list, so the result can be dropped into a
  // page as it is. The argument must still be an array.
  if (links.length === 0) return '';
  const items = links.map(
    (l) => `<li><a href="${escapeHtml(l.href)}">${escapeHtml(l.label)}</a></li>`,
  );
  return `<ul>${items.join('')}</ul>`;
}

/**
 * A page of the site. `chrome` false draws the page as the site serves it to
 * the app (its header band, side list, breadcrumb, footer and cookie banner
 * left out); `share` false leaves out the share buttons.
 */
function layout({
  title,
  section,
  canonical,
  content,
  aside = '',
  extra = '',
  chrome = true,
  share = true,
}) {
  // The side list sits before the main block in the flex container; without chrome it leaves no
  // empty column.
  const side = chrome
    ? `<div class="left"><nav>${linkList([
        { label: 'Les décisions', href: '/les-decisions' },
        { label: 'La Constitution', href: '/la-constitution' },
        { label: 'Plan du site', href: '/pages/plan-du-site' },
      ])}</nav></div>
`
    : '';
  // title, section and canonical are escaped here, so callers hand them over raw. content, aside
  // and extra go in as markup, and callers must escape any plain text inside them. The bridge
  // script is in the head without defer or async, so it runs before the body is parsed and its
  // listeners precede the links. The {{SITE}} marker before the canonical path stays in the
  // returned text.
  return `<!DOCTYPE html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Tarnelle</title>
<link rel="stylesheet" media="all" href="/static/site.css">
<script src="/static/app-bridge.js"></script>
<link rel="canonical" href="{{SITE}}${escapeHtml(canonical)}">
</head>
<body${chrome ? '' : ' class="app"'}>
${chrome ? '<header id="header"><a href="/pages/plan-du-site">Tarnelle</a></header>\n' : ''}<div class="container">
${side}<main id="block-vr-content" class="content">
${chrome ? `<nav class="breadcrumb"><a href="/pages/plan-du-site">Accueil</a> › ${escapeHtml(section)}</nav>\n` : ''}<h1>${escapeHtml(title)}</h1>
${share ? '<div class="social-network-buttons"><a href="https://www.example.org/partager">Partager</a></div>\n' : ''}<div class="${LONG_TEXT}">
${content}
</div>
${aside}
</main>
</div>
${extra}
${
  chrome
    ? `<footer id="footer"><p>© Tarnelle – site de démonstration pour le développement</p></footer>
<div class="sliding-popup-bottom">Ce site de démonstration n’utilise pas de cookies.</div>
`
    : ''
}</body>
</html>
`;
}

/**
 * Builds a page from a fixture entry. date, author, image, video and foundingText may be absent;
 * paragraphs and links must be arrays, even if empty, because they are read without a check.
 */
function fixedPage(page) {
  const parts = [];
  if (page.date) parts.push(`<p class="date">${escapeHtml(page.date)}</p>`);
  if (page.author) parts.push(`<p class="author">Par ${escapeHtml(page.author)}</p>`);
  if (page.image) parts.push(`<p><img src="${escapeHtml(page.image)}" alt=""></p>`);
  // Paragraphs are the one part inserted unescaped: the fixture holds HTML, so a literal ampersand
  // or angle bracket must already be an entity there.
  for (const p of page.paragraphs) parts.push(`<p>${p}</p>`);
  if (page.video) {
    parts.push(
      `<div class="field--name-field-reference-video"><a href="${escapeHtml(page.video)}">Voir la vidéo</a></div>`,
    );
  }
  let content = parts.join('\n');
  // The wrapper goes around the joined parts, so date, author and video link end up inside it too.
  if (page.foundingText) content = `<div class="pages-texte-fondateur">${content}</div>`;
  return layout({
    title: page.title,
    section: page.section,
    canonical: page.path,
    content,
    aside: linkList(page.links),
    // The pages the app shows as screens come without the site's chrome; the
    // review's keep their share buttons, which the review's script hides.
    chrome: page.layout !== 'app',
    share: page.layout !== 'app' || page.path.startsWith('/revue/'),
  });
}

/**
 * Path of a decision on the site: its stable address without the {{SITE}} marker, so
 * "{{SITE}}/decision/2018/2018741QPC.htm" gives "/decision/2018/2018741QPC.htm". The result serves
 * as map key, canonical path and link.
 */
function decisionPath(d) {
  const file = d.chemin_stable.replace('{{SITE}}', '');
  return file;
}

/**
 * neighbour is another decision, linked under "Voir aussi"; its title and stable address are read
 * without a check, so it must be given.
 */
function decisionPage(d, neighbour) {
  // The number starts with a four-digit year, as in "2019-812"; here it only stands in for a date
  // missing from the title.
  const year = d.numero.slice(0, 4);
  const documents = d.cartouches.map((c) => ({
    label: c.label,
    href: c.url,
  }));
  // The PDF link is added last, after the cartouches, and only for decisions that have one.
  if (d.version_pdf)
    documents.push({ label: 'Version PDF de la décision', href: d.version_pdf.url });
  // The referral date is the title's text after the first " du ": "Décision n° 2019-812 QPC du 15
  // novembre 2019" gives "15 novembre 2019", and a title without " du " falls back to the year. An
  // empty solution drops the "Solution" line, while Article 1 uses a set phrase instead.
  const content = `<p class="introduction"><b>${escapeHtml(d.introduction)}</b></p>
${d.solution ? `<p class="solution">Solution : ${escapeHtml(d.solution)}</p>` : ''}
<p>Le Tarnelle a été saisi le ${escapeHtml(d.title.split(' du ')[1] ?? year)} d’une affaire enregistrée sous le n° ${escapeHtml(d.numero)} ${escapeHtml(d.type)}.</p>
<h2>Au vu des textes suivants :</h2>
<p>la Constitution ; l’ordonnance n° 58-1067 du 7 novembre 1958 portant loi organique sur le Tarnelle ;</p>
<h2>Le Tarnelle décide :</h2>
<p><b>Article 1er.</b> Sens de la décision : ${escapeHtml(d.solution || 'il est pris acte de la demande')}.</p>
<p><b>Article 2.</b> Cette décision sera publiée au Journal officiel de la République française.</p>
<p><a href="{{SITE}}${escapeHtml(decisionPath(d))}">Lien stable de la décision</a></p>`;
  const aside = `<div class="cartouche-wrapper"><h2>Documents</h2>${linkList(documents)}</div>
<div class="wrapper-dernieres-decisions"><h2>Voir aussi</h2>${linkList([
    { label: neighbour.title, href: neighbour.chemin_stable },
    {
      label: 'Le Tarnelle accueille des lycéens',
      href: '/actualites/le-tarnelle-accueille-des-lyceens-pour-la-nuit-du-droit',
    },
    {
      label: 'Communiqué de presse – Décision n° 2019-812 QPC',
      href: '/actualites/communique/decision-n-2019-812-qpc-du-15-novembre-2019',
    },
    { label: 'La Constitution', href: '/la-constitution' },
    { label: 'Les membres du Tarnelle', href: '/instances/les-membres-du-tarnelle' },
    { label: 'Toutes les décisions', href: '/les-decisions' },
    { label: 'Un site extérieur', href: 'https://www.example.org/' },
  ])}</div>`;
  // layout places extra after the container, so this video link lies outside #block-vr-content,
  // unlike the one fixedPage puts within the content.
  const extra = d.video
    ? `<div class="field--name-field-reference-video"><a href="${escapeHtml(d.video.url)}">Vidéo de la séance</a></div>`
    : '';
  return layout({
    title: d.title,
    section: 'Les décisions',
    canonical: decisionPath(d),
    content,
    aside,
    extra,
  });
}

/**
 * name must be a key of DOCUMENTS; createSite checks that before calling.
 */
function documentPage(d, name) {
  const label = DOCUMENTS[name];
  // The title is passed raw because layout escapes it, while the content is escaped here. The
  // canonical path swaps the decision's ".htm" for a folder: "/decision/2018/2018741QPC.htm" with
  // "communique.htm" gives "/decision/2018/2018741QPC/communique.htm".
  return layout({
    title: `${label} – ${d.title}`,
    section: 'Les décisions',
    canonical: `${decisionPath(d).replace(/\.htm$/, '')}/${name}`,
    content: `<p>${escapeHtml(label)} relatif à la décision n° ${escapeHtml(d.numero)} ${escapeHtml(d.type)} : ${escapeHtml(d.introduction)}.</p>
<p>Ce document de démonstration reprend la présentation des pages du site.</p>`,
    aside: linkList([{ label: 'Retour à la décision', href: d.chemin_stable }]),
  });
}

/** A one-page PDF showing one line of text. */
export function tinyPdf(text) {
  // Helvetica in a PDF without embedded fonts: keep to plain ASCII.
  const line = text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/n°/g, 'no')
    .replace(/[^\x20-\x7e]/g, '-')
    .replace(/[()\\]/g, '\\$&');
  // Draws the line in 14-point type at (50, 780), near the top left of the 595 by 842 page, as PDF
  // coordinates start at the bottom left.
  const stream = `BT /F1 14 Tf 50 780 Td (${line}) Tj ET`;
  // Position sets the object number: the first entry is object 1, and references such as "4 0 R"
  // rely on this order. The stream is pure ASCII by now, so its string length is also the byte
  // count /Length requires.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    // Each offset is taken before its object is appended. The header is 9 characters long, so
    // object 1 starts at 9. Characters equal bytes only because the text is ASCII and written as
    // latin1 at the end.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // The table counts the five objects plus the obligatory free entry 0, hence 6.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Every entry must be exactly 20 bytes, which is why the offset is padded to ten digits and a
  // space precedes the newline: offset 9 becomes "0000000009 00000 n ".
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/**
 * Draws a labelled 800 by 450 image for a name in IMAGES, and returns null for a name not listed
 * there.
 */
export function placeholderSvg(name) {
  const image = IMAGES[name];
  if (!image) return null;
  const [label, colour] = image;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">
<rect width="800" height="450" fill="${colour}"/>
<circle cx="400" cy="190" r="70" fill="none" stroke="#E8D2A7" stroke-width="8"/>
<text x="400" y="340" font-family="Georgia, serif" font-size="44" fill="#fff" text-anchor="middle">${escapeHtml(label)}</text>
</svg>
`;
}

/** Site pages by path, built once from the fixtures. */
export function createSite({ decisions, pages }) {
  const html = new Map();
  // Holds the text to print for each path, not the file; lookup makes the PDF on request.
  const pdfs = new Map();
  // Oldest first. The copy matters because sort works in place and would reorder the caller's
  // fixture.
  const ordered = [...decisions].sort((a, b) => a.date - b.date);
  ordered.forEach((d, i) => {
    // The previous decision by date, or the second one for the oldest, so there must be at least
    // two decisions.
    const neighbour = ordered[i === 0 ? 1 : i - 1];
    const base = decisionPath(d).replace(/\.htm$/, '');
    html.set(`${base}.htm`, decisionPage(d, neighbour));
    if (d.version_pdf) pdfs.set(d.version_pdf.url.replace('{{SITE}}', ''), d.title);
    for (const c of d.cartouches) {
      // Documents hosted elsewhere are still linked from the decision's page but get no page here.
      if (!c.url.startsWith('{{SITE}}')) continue;
      const path = c.url.replace('{{SITE}}', '');
      // Skips the base and its slash: "/decision/2018/2018741QPC" has 25 characters, so the slice
      // starts at 26 and leaves "communique.htm". This expects the document to lie under its
      // decision's path.
      const name = path.slice(base.length + 1);
      if (path.endsWith('.pdf')) pdfs.set(path, `Commentaire - ${d.title}`);
      else if (DOCUMENTS[name]) html.set(path, documentPage(d, name));
    }
  });
  // Set after the decisions, so a fixture page with the same path replaces the generated one.
  for (const page of pages) html.set(page.path, fixedPage(page));

  const byYear = new Map();
  // Walking newest first puts the latest decisions at the top of each year, and the map keeps
  // years in the order they are first met.
  for (const d of [...ordered].reverse()) {
    const year = d.numero.slice(0, 4);
    byYear.set(year, [...(byYear.get(year) ?? []), { label: d.title, href: decisionPath(d) }]);
  }
  html.set(
    '/les-decisions',
    layout({
      title: 'Les décisions',
      section: 'Les décisions',
      canonical: '/les-decisions',
      content: [...byYear].map(([year, links]) => `<h2>${year}</h2>${linkList(links)}`).join('\n'),
    }),
  );

  // Read only once all other pages are in the map, so the plan lists them all; a page added below
  // this line would be missing from it. The plan leaves itself out.
  const sitePaths = [...html.keys()].filter((p) => p !== '/pages/plan-du-site').sort();
  html.set(
    '/pages/plan-du-site',
    layout({
      title: 'Plan du site',
      section: 'Plan du site',
      canonical: '/pages/plan-du-site',
      content: `${linkList(sitePaths.map((p) => ({ label: p, href: p })))}
<h2>Fichiers PDF</h2>${linkList([...pdfs.keys()].sort().map((p) => ({ label: p, href: p })))}`,
    }),
  );

  return {
    html,
    pdfs,
    notFound: layout({
      title: 'Page introuvable',
      section: 'Erreur',
      canonical: '/pages/plan-du-site',
      content: '<p>Cette page n’existe pas sur le site de démonstration.</p>',
      aside: linkList([{ label: 'Plan du site', href: '/pages/plan-du-site' }]),
    }),
    /** The page at `path`: HTML, PDF, or null when the site has none. */
    lookup(path) {
      // Trailing slashes are dropped so "/les-decisions/" finds "/les-decisions"; a lone "/" is
      // kept as it is.
      const clean = path.length > 1 ? path.replace(/\/+$/, '') : path;
      if (html.has(clean)) return { type: 'html', body: html.get(clean) };
      if (pdfs.has(clean)) return { type: 'pdf', body: tinyPdf(pdfs.get(clean)) };
      return null;
    },
    /** Paths that belong to the site even when no page lies there. */
    owns(path) {
      // The slash after the name is part of the pattern, so "/video/x" matches but "/videos" does
      // not. "/la-constitution" is also a page itself, hence the separate comparison.
      return (
        /^\/(decision|actualites|instances|video|revue|pages|la-constitution|application-mobile|publications)\//.test(
          path,
        ) || path === '/la-constitution'
      );
    },
  };
}
