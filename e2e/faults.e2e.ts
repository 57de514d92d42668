import {
  expect,
  test,
  type APIRequestContext,
  type Browser,
  type Locator,
  type Page,
} from '@playwright/test';

import {
  openApp,
  openMenuEntry,
  openNotificationTarget,
  resetBackend,
  setFaults,
  storeEntries,
} from './backend';

// The back-end's faults over every endpoint the app reads: each screen shows
// its data, or a French failure with « Réessayer », within 25 s, and never an
// empty or white area without a word; no stored key is lost. One fault at a
// time is set on every endpoint at once, and the screens are opened side by
// side, each in a page of its own, so that the table stays short.

const DEADLINE_MS = 25_000;
/** A blank area shorter than this is a frame between two states, not a fault. */
const BLANK_GRACE_MS = 1_500;

type Items = ((body: unknown) => unknown[] | undefined) | null;

interface Screen {
  name: string;
  /** The endpoint this screen reads and the fault is judged on. */
  path: string;
  open: (page: Page) => Promise<void>;
  /** What shows when the answer was read. */
  data: (page: Page) => Locator;
  /** Where the answer holds its rows, to repeat them; null: no rows to repeat. */
  items: Items;
  /** The id of a row drawn on the screen, from its test id (to check that each shows once). */
  rowId?: RegExp;
}

const shown = (page: Page, css: string) =>
  page.locator(`${css}:not([aria-hidden="true"] *)`).filter({ visible: true });

/** Presses a tab where the user would: the bars of the screens behind lie at the same place. */
async function pressTab(page: Page, route: string) {
  const box = await page.getByTestId(`bottom-tab-${route}`).first().boundingBox();
  if (!box) throw new Error(`no tab ${route}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const field = (name: string) => (body: unknown) =>
  (body as Record<string, unknown> | null)?.[name] as unknown[] | undefined;

const SCREENS: Screen[] = [
  {
    name: 'home',
    path: '/v1/homepage',
    open: async () => undefined,
    data: (page) => shown(page, '[data-testid^="home-card-"]'),
    items: null,
  },
  {
    name: 'decisions list',
    path: '/v1/decisions',
    open: (page) => pressTab(page, 'DecisionList'),
    data: (page) => shown(page, '[data-testid^="decision-row-"]'),
    items: field('data'),
    rowId: /^decision-row-(.+)$/,
  },
  {
    name: 'decisions by year',
    path: '/v1/decisions/years',
    open: (page) => openMenuEntry(page, 'DECISION_YEAR'),
    data: (page) => shown(page, '[data-testid^="decision-year-"]'),
    items: field('data'),
    rowId: /^decision-year-(.+)$/,
  },
  {
    name: 'pending-case topics',
    path: '/v1/decisions/types',
    open: (page) => pressTab(page, 'instances'),
    data: (page) => shown(page, '[data-testid="instances-topic-selector"]'),
    items: field('data'),
  },
  {
    name: 'pending cases',
    path: '/v1/affaire-en-instance',
    open: (page) => pressTab(page, 'instances'),
    data: (page) => shown(page, '[data-testid^="instance-card-"]'),
    items: (body) => (field('data')(body) as unknown as { rows?: unknown[] } | undefined)?.rows,
    rowId: /^instance-card-(.+)$/,
  },
  {
    name: 'videos',
    path: '/v1/videos',
    open: (page) => openNotificationTarget(page, 'videos'),
    data: (page) => shown(page, '[data-testid^="video-row-"]'),
    items: field('videos'),
    rowId: /^video-row-(.+)$/,
  },
  {
    name: 'news',
    path: '/v1/contenu-standard',
    open: (page) => pressTab(page, 'contenu-standard'),
    data: (page) => shown(page, '[data-testid^="news-card-"]'),
    items: field('contenu'),
    rowId: /^news-card-(.+)$/,
  },
  {
    name: 'search results',
    path: '/v1/search',
    open: (page) => openNotificationTarget(page, 'SearchList', { searchTerm: '' }),
    data: (page) => shown(page, '[data-testid^="search-row-"]'),
    items: field('data'),
    rowId: /^search-row-(.+)$/,
  },
  {
    name: 'news detail',
    path: '/v1/contenu-standard/details',
    open: (page) => openNotificationTarget(page, 'Actualités', { id: '6001' }),
    data: (page) =>
      page
        .getByText('Le Tarnelle accueille des lycéens pour la Nuit du droit')
        .filter({ visible: true }),
    items: null,
  },
  {
    name: 'decision detail',
    path: '/v1/decisions/details',
    open: (page) => openNotificationTarget(page, 'DécisionDetails', { id: 17072 }),
    data: (page) => shown(page, '[data-testid="decision-page"]'),
    items: null,
  },
  {
    name: 'library (subscription list)',
    path: '/v1/users/list-subscribed-cases',
    open: (page) => pressTab(page, 'notification'),
    data: (page) => shown(page, '[data-testid="library-decision-17072"]'),
    items: (body) => (Array.isArray(body) ? body : undefined),
  },
  {
    name: 'review',
    path: '/v1/homepage/sorbane',
    open: (page) => openNotificationTarget(page, 'sorbaneHome'),
    data: (page) => shown(page, '[data-testid="sorbane-issue"]'),
    items: (body) => (Array.isArray(body) ? body : undefined),
  },
  {
    name: 'live hearing',
    path: '/v1/videos/direct',
    open: (page) => openNotificationTarget(page, 'direct'),
    // The sample back-end has no live hearing: saying so is the data.
    data: (page) =>
      page.getByText("Aucune audience n'est diffusée actuellement.").filter({ visible: true }),
    items: null,
  },
];

type Answer = { status?: number; body?: unknown; type?: string };

interface Fault {
  name: string;
  /** The answer of each endpoint, from its real answer; null leaves that endpoint alone. */
  answer?: (screen: Screen, real: unknown) => Answer | null;
  hang?: readonly string[];
  /** Rows must show, each once. */
  keepsData?: boolean;
}

const HTML = '<!DOCTYPE html><html><body><h1>Maintenance</h1></body></html>';

/** Each paged envelope with its fields of the wrong types; any other answer in a shape it never has. */
function wrongShape(screen: Screen, real: unknown): Answer {
  if (screen.items && !Array.isArray(real) && typeof real === 'object' && real !== null) {
    const record = real as Record<string, unknown>;
    if ('total' in record || 'count' in record || 'page_max' in record) {
      return { body: { ...record, total: '26x', count: '26x', page_max: 'trois', page: [1] } };
    }
  }
  return { body: { resultats: [{ identifiant: 1 }], total: 26, count: 26 } };
}

/** The real answer with every row twice, the copies after the originals. */
function duplicated(screen: Screen, real: unknown): Answer | null {
  if (!screen.items) return null;
  const rows = screen.items(real);
  if (!rows || rows.length === 0) return null;
  const twice = [...rows, ...rows];
  if (Array.isArray(real)) return { body: twice };
  const record = real as Record<string, unknown>;
  if (screen.path === '/v1/affaire-en-instance') {
    const data = record.data as Record<string, unknown>;
    return { body: { ...record, data: { ...data, rows: twice } } };
  }
  const key = Object.keys(record).find((name) => record[name] === rows)!;
  return { body: { ...record, [key]: twice } };
}

const FAULTS: Fault[] = [
  { name: 'an HTML page with 200', answer: () => ({ body: HTML }) },
  { name: 'an empty body', answer: () => ({ body: '', type: 'application/json' }) },
  { name: 'the wrong shape', answer: wrongShape },
  { name: 'a 500', answer: () => ({ status: 500, body: { message: 'Erreur interne' } }) },
  { name: 'duplicated ids', answer: duplicated, keepsData: true },
  {
    name: 'a hang',
    hang: ['/v1/homepage', '/v1/decisions', '/v1/videos', '/v1/affaire-en-instance'],
  },
];

/** Sets the answers; a control that refuses HTML bodies gets the same text as JSON. */
async function setAnswers(request: APIRequestContext, answers: Record<string, Answer | null>) {
  const sent = await request.post('/__control/faults', { data: { answers } });
  if (sent.ok()) return;
  const asJson = Object.fromEntries(
    Object.entries(answers).map(([path, answer]) => [
      path,
      answer && typeof answer.body === 'string' ? { ...answer, type: 'application/json' } : answer,
    ]),
  );
  await setFaults(request, { answers: asJson });
}

/** What a case saw: problems, or none. */
interface Outcome {
  screen: string;
  problems: string[];
}

async function dismissModal(page: Page) {
  const ok = page.getByRole('button', { name: "D'accord" });
  if (await ok.isVisible().catch(() => false)) await ok.click().catch(() => undefined);
}

/** One screen under the fault in force, in a page of its own with the seeded store. */
async function runCase(
  browser: Browser,
  baseURL: string,
  seed: Record<string, string>,
  screen: Screen,
  fault: Fault,
): Promise<Outcome> {
  const problems: string[] = [];
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(`tarnelle.store\\${key}`, value);
      }
    }, seed);
    const page = await context.newPage();
    const started = Date.now();
    await openApp(page);
    await dismissModal(page);
    await screen.open(page);
    const opened = Date.now();
    const failure = page.getByRole('button', { name: 'Réessayer' });
    const spinner = page.getByRole('progressbar');
    let blankSince: number | null = null;
    let ended: 'data' | 'failure' | null = null;
    let sawSpinner = false;
    while (Date.now() - opened < DEADLINE_MS) {
      const [data, failed, waiting] = await Promise.all([
        screen.data(page).count(),
        failure.count().then(async (n) => n > 0 && (await failure.first().isVisible())),
        spinner.count().then(async (n) => n > 0 && (await spinner.first().isVisible())),
      ]);
      if (data > 0) ended = 'data';
      else if (failed) ended = 'failure';
      if (ended) break;
      if (waiting) sawSpinner = true;
      if (waiting) blankSince = null;
      else blankSince ??= Date.now();
      if (blankSince !== null && Date.now() - blankSince > BLANK_GRACE_MS) {
        problems.push(`a blank area without a spinner at ${Date.now() - opened} ms`);
        break;
      }
      await page.waitForTimeout(200);
    }
    if (!ended && problems.length === 0) problems.push('neither its data nor a failure in 25 s');
    if (ended === 'failure') {
      const text = (await page.getByRole('alert').allInnerTexts()).join(' ');
      if (!/chargement|service|connexion|introuvable|Réessayez/i.test(text)) {
        problems.push(`a failure without its French words: ${text.slice(0, 80)}`);
      }
    }
    if (fault.keepsData && ended !== 'data') problems.push(`no data but ${ended ?? 'nothing'}`);
    if (fault.hang?.includes(screen.path)) {
      if (!sawSpinner) problems.push('no spinner while it hung');
      // The failure comes with the first time-out (20 s), while the tries go on behind.
      const at = Date.now() - started;
      if (ended === 'failure' && at < 19_000)
        problems.push(`a failure before the time-out: ${at} ms`);
    }
    for (const empty of ['La liste est vide', 'Aucune affaire en instance.']) {
      if (!fault.keepsData && (await page.getByText(empty).filter({ visible: true }).count()) > 0) {
        problems.push(`"${empty}" under a fault`);
      }
    }
    if (ended === 'data' && fault.keepsData && screen.rowId) {
      const ids = await screen
        .data(page)
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
      if (new Set(ids).size !== ids.length) problems.push(`a row shown twice: ${ids.join(', ')}`);
    }
    const kept = await storeEntries(page);
    const lost = Object.keys(seed).filter((key) => !(key in kept));
    if (lost.length > 0) problems.push(`store keys lost: ${lost.join(', ')}`);
  } catch (error) {
    problems.push(`the case broke: ${(error as Error).message.split('\n')[0]}`);
  } finally {
    await context.close();
  }
  return { screen: screen.name, problems };
}

let seed: Record<string, string> = {};
const real = new Map<string, unknown>();

test.beforeAll(async ({ browser }, info) => {
  const baseURL = info.project.use.baseURL!;
  const context = await browser.newContext({ baseURL });
  const { request } = context;
  await resetBackend(request);
  // A library to keep: one followed decision and one followed pending case.
  const page = await context.newPage();
  await openApp(page);
  await pressTab(page, 'DecisionList');
  await page.getByTestId('decision-bookmark-17072').click();
  await pressTab(page, 'instances');
  await page.getByTestId('instance-bookmark-2024-1102 QPC').click();
  await expect
    .poll(async () => Object.keys(await storeEntries(page)))
    .toEqual(expect.arrayContaining(['17072-decision', '2024-1102 QPC-instance']));
  seed = await storeEntries(page);
  // The real answers, to repeat their rows.
  const token = (JSON.parse(seed.accessToken) as { token: string }).token;
  const params: Record<string, string> = {
    '/v1/affaire-en-instance': '?id=QPC&order=desc&sort=date',
    '/v1/search': '?items=10&page=1&text=',
    '/v1/decisions': '?items=10&page=1',
    '/v1/videos': '?items=10&page=1',
    '/v1/contenu-standard': '?items=10&page=1',
  };
  for (const screen of SCREENS) {
    const answer = await request.get(`${screen.path}${params[screen.path] ?? ''}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    real.set(screen.path, answer.ok() ? await answer.json().catch(() => null) : null);
  }
  await context.close();
});

for (const fault of FAULTS) {
  test(`${fault.name}: each screen shows its data or a failure, and no key is lost`, async ({
    browser,
    request,
  }, info) => {
    test.setTimeout(120_000);
    const answers: Record<string, Answer | null> = {};
    for (const screen of SCREENS) {
      const made = fault.answer?.(screen, real.get(screen.path)) ?? null;
      if (made) answers[screen.path] = made;
    }
    const hang = Object.fromEntries((fault.hang ?? []).map((path) => [path, true]));
    const cases = SCREENS.filter(
      (screen) => screen.path in answers || (fault.hang ?? []).includes(screen.path),
    );
    await setAnswers(request, answers);
    await setFaults(request, { hang });
    try {
      const outcomes = await Promise.all(
        cases.map((screen) => runCase(browser, info.project.use.baseURL!, seed, screen, fault)),
      );
      expect(outcomes.filter((outcome) => outcome.problems.length > 0)).toEqual([]);
    } finally {
      await setFaults(request, {
        answers: Object.fromEntries(Object.keys(answers).map((path) => [path, null])),
        hang: Object.fromEntries(Object.keys(hang).map((path) => [path, false])),
      });
    }
  });
}
