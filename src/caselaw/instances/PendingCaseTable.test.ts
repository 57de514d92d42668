/*
 * Checks what a topic's request for pending cases sends and how its answer is read, with msw
 * playing the back-end. A test registers a reply, calls getAffaireEnInstance, then looks at the
 * resolved table, at the rejection's kind or at the recorded request URLs. Two levels of bad data
 * are kept apart: a faulty row or header label is dropped and the rest survives, while a faulty
 * envelope rejects the whole call. The access session is shared state, so it gets a token before
 * each test.
 */
import { http, HttpResponse } from 'msw';

import { accessSession } from '../../core/http/accessSession';
import { ApiError } from '../../core/http/ApiError';
import { API, setupApiServer } from '../../testing/setupApiServer';
import { AffaireEnInstanceApi } from './AffaireEnInstanceApi';

/**
 * What the callback returns is what seen holds, so tests can read searchParams and pathname
 * straight from its items.
 */
const { server, seen } = setupApiServer((request) => new URL(request.url));

// The session outlives a single test: without this reset, the test that empties the token would
// leave the later ones failing as unauthorized.
beforeEach(() => {
  accessSession.setToken('tok');
  accessSession.setResolving(false);
});

/**
 * The body is the whole envelope, so callers write the data member themselves.
 */
const answer = (body: object) =>
  server.use(http.get(`${API}/affaire-en-instance`, () => HttpResponse.json(body)));

/**
 * The smallest kind of row that is kept: two members, both lists, the first starting with a case
 * number that is not blank. It doubles as the row that must survive beside a bad one.
 */
const good = { numero: ['2024-1 QPC'], contexte: ['M. A.', '1 janvier 2025'] };

describe('getAffaireEnInstance', () => {
  test('asks for the topic newest first and gives the header and the rows', async () => {
    answer({ data: { header: { numero: 'Numéro' }, rows: [good] } });
    const table = await AffaireEnInstanceApi.getAffaireEnInstance('QPC');
    expect(table).toEqual({ header: { numero: 'Numéro' }, rows: [good] });
    expect(seen).toHaveLength(1);
    // Comparing the full parameter set makes an extra parameter fail the test as surely as a
    // missing one.
    expect(Object.fromEntries(seen[0].searchParams)).toEqual({
      id: 'QPC',
      order: 'desc',
      sort: 'date',
    });
  });

  test('sends nothing without access and fails as unauthorized', async () => {
    accessSession.setToken('');
    await expect(AffaireEnInstanceApi.getAffaireEnInstance('QPC')).rejects.toMatchObject({
      kind: 'unauthorized',
    });
    expect(seen.filter((url) => url.pathname.endsWith('/affaire-en-instance'))).toHaveLength(0);
  });

  // Each row stops at a different check of isPendingCaseRow or at a variant of one. For example,
  // [''] is a list, but its trimmed case number is empty, and ['2024-4 QPC'] is refused at once
  // because isRecord turns arrays away.
  test.each([
    ['a row with one member', { numero: ['2024-2 QPC'] }],
    ['a member that is not a list', { numero: ['2024-3 QPC'], contexte: 'M. B.' }],
    ['an empty case number', { numero: [''], contexte: ['M. C.', ''] }],
    ['a case number that is not a text', { numero: [12], contexte: ['M. D.', ''] }],
    ['no case number', { numero: [], contexte: ['M. E.', ''] }],
    ['a row that is not a record', ['2024-4 QPC']],
    ['null', null],
  ])('leaves out %s and keeps the others', async (_name, bad) => {
    // The bad row comes first, so a reading that gave up at the first fault would lose the good
    // one too.
    answer({ data: { header: {}, rows: [bad, good] } });
    const table = await AffaireEnInstanceApi.getAffaireEnInstance('QPC');
    expect(table?.rows).toEqual([good]);
  });

  // An absent header and a list both become {}, while a record loses just the entries that are not
  // texts: x holds an object and goes, numero stays.
  test.each([
    ['no header', { rows: [good] }, {}],
    ['a header that is a list', { header: ['Numéro'], rows: [good] }, {}],
    [
      'labels that are not texts',
      { header: { numero: 'Numéro', x: { a: 1 } }, rows: [good] },
      { numero: 'Numéro' },
    ],
  ])('reads %s as a header without those labels', async (_name, data, header) => {
    answer({ data });
    const table = await AffaireEnInstanceApi.getAffaireEnInstance('QPC');
    expect(table).toEqual({ header, rows: [good] });
  });

  // An empty list resolves, whereas missing rows reject as malformed; that is how a caller tells a
  // topic without cases from a failed answer.
  test('an empty list of rows is a topic without cases', async () => {
    answer({ data: { header: {}, rows: [] } });
    expect(await AffaireEnInstanceApi.getAffaireEnInstance('QPC')).toEqual({
      header: {},
      rows: [],
    });
  });

  // The third row repeats the number of the first with another context. Numbers are remembered in
  // row order, so the later row goes and the other two keep their places.
  test('shows each case once: the first row of a case number is kept', async () => {
    const again = { numero: ['2024-1 QPC'], contexte: ['Autre', ''] };
    const other = { numero: ['2024-2 QPC'], contexte: ['M. B.', ''] };
    answer({ data: { header: {}, rows: [good, other, again] } });
    const table = await AffaireEnInstanceApi.getAffaireEnInstance('QPC');
    expect(table.rows).toEqual([good, other]);
  });

  // Here the fault lies in the body, in data or in rows themselves, not inside one row, so there
  // is nothing to keep and the call must reject.
  test.each([
    [
      'an HTML page',
      () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['rows that are not a list', () => HttpResponse.json({ data: { rows: 'none' } })],
    ['data that is a text', () => HttpResponse.json({ data: 'none' })],
    ['no data', () => HttpResponse.json({})],
    ['no rows', () => HttpResponse.json({ data: { header: {} } })],
    ['data that is a list', () => HttpResponse.json({ data: [good] })],
    [
      'an empty body',
      () => new HttpResponse('', { headers: { 'Content-Type': 'application/json' } }),
    ],
  ])('fails as malformed on %s', async (_name, reply) => {
    server.use(http.get(`${API}/affaire-en-instance`, reply));
    await expect(AffaireEnInstanceApi.getAffaireEnInstance('QPC')).rejects.toMatchObject({
      kind: 'malformed',
    });
  });

  test('fails as refused on a server error', async () => {
    server.use(
      http.get(`${API}/affaire-en-instance`, () => HttpResponse.json({}, { status: 500 })),
    );
    // Both assertions await the same promise, so one request is made and its rejection is examined
    // twice.
    const failure = AffaireEnInstanceApi.getAffaireEnInstance('QPC');
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ kind: 'refused', status: 500 });
  });

  // Order carries meaning: the case number, context and date are read by position. Placing b
  // before a shows that the keys are not sorted on the way.
  test('keeps the row members in the order received', async () => {
    answer({
      data: { rows: [{ numero: ['2024-5 QPC'], contexte: ['', ''], b: ['1'], a: ['2'] }] },
    });
    const table = await AffaireEnInstanceApi.getAffaireEnInstance('QPC');
    expect(Object.keys(table!.rows[0])).toEqual(['numero', 'contexte', 'b', 'a']);
  });
});
