/*
 * Covers saveDecision and the hook around it, with localStorage as the real store and a mock
 * server standing in for the site. The record is checked as an exact string, the page copies
 * through the requests the server saw and the "-content" record they end up in. Copies outlive the
 * promise saveDecision returns, so their test has to poll for them, while the record can be read
 * at once.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { localStorage } from '../../core/store/localStorage';
import * as store from '../../core/store/store';
import { saveDecision, useSaveDecision, type SaveDescription } from './useSaveDecision';
import { setupApiServer } from '../../testing/setupApiServer';

const SITE = 'http://127.0.0.1:8788';
const { server, seen } = setupApiServer((request) => request.url);

afterEach(() => {
  localStorage.clearAll();
  jest.restoreAllMocks();
});

function describeSave(fields: Partial<SaveDescription>): SaveDescription {
  return { id: '12', type: 'decision', ids: [], setLoading: jest.fn(), ...fields };
}

describe('the stored record', () => {
  test('from a list row: every field, in order, and no page copy', async () => {
    const description = describeSave({
      id: 7,
      mainUrl: `${SITE}/decision/2019/2019812DC.htm`,
      introduction: 'Loi relative à la bioéthique',
      title: 'Décision n° 2019-812 DC',
      solution: '',
      cartouches: [],
    });
    await saveDecision(description);
    // Comparing strings rather than parsed objects also fixes the order of the fields, and shows
    // that `cartouches` stays out of the record.
    expect(localStorage.getString('7-decision')).toBe(
      JSON.stringify({
        id: 7,
        type: 'decision',
        introduction: 'Loi relative à la bioéthique',
        title: 'Décision n° 2019-812 DC',
        solution: '',
        mainUrl: `${SITE}/decision/2019/2019812DC.htm`,
      }),
    );
    expect(description.setLoading).toHaveBeenCalledWith(false);
    expect(seen).toEqual([]);
  });

  // The call is deliberately not awaited: the record can only be there on the next line if it was
  // written synchronously. Fields left undefined drop out of the JSON, unlike a null one.
  test('from the detail before its details: id and type only, written before the first pause', () => {
    void saveDecision(describeSave({ id: '12' }));
    expect(localStorage.getString('12-decision')).toBe('{"id":"12","type":"decision"}');
  });

  test('a null value is written as null', async () => {
    await saveDecision(describeSave({ solution: null }));
    expect(localStorage.getString('12-decision')).toBe(
      '{"id":"12","type":"decision","solution":null}',
    );
  });

  // A page to copy is supplied so that the missing "-content" record means something: after a
  // failed write saveDecision returns before any copy starts, and its `finally` still calls
  // setLoading(false).
  test('a failed write ends the save quietly, still clearing the overlay', async () => {
    jest.spyOn(store, 'asyncStorageSetItem').mockRejectedValue(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const description = describeSave({ cartouches: [{ url: `${SITE}/saisine` }] });
    await expect(saveDecision(description)).resolves.toBeUndefined();
    expect(description.setLoading).toHaveBeenCalledWith(false);
    expect(localStorage.getString('12-decision')).toBeUndefined();
    expect(localStorage.getString('12-decision-content')).toBeUndefined();
  });
});

// Four of the nine entries are kept and numbered from 0 among themselves: saisine 0, broken 1,
// empty 2, commentaire 3. The PDF, the entry without an address and the three on other hosts take
// no number. Broken and empty are requested but store nothing, which leaves a gap between
// cartouche-0 and cartouche-3.
test('copies the site pages into the "-content" record, numbered among the kept entries', async () => {
  server.use(
    http.post(`${SITE}/saisine`, () => new HttpResponse('<p>saisine</p>')),
    http.post(`${SITE}/commentaire`, () => new HttpResponse('<p>commentaire</p>')),
    http.post(`${SITE}/broken`, () => new HttpResponse(null, { status: 500 })),
    http.post(`${SITE}/empty`, () => new HttpResponse('')),
  );
  const description = describeSave({
    cartouches: [
      { label: 'PDF', url: `${SITE}/decision.pdf` },
      { label: 'Saisine', url: `${SITE}/saisine` },
      { label: 'Sans adresse' },
      { label: 'Ailleurs', url: 'https://evil.test/page' },
      { label: 'Sosie', url: 'http://127.0.0.1:8788.evil.test/page' },
      { label: 'Mention', url: 'http://evil.test/?http://127.0.0.1:8788' },
      { label: 'En panne', url: `${SITE}/broken` },
      { label: 'Vide', url: `${SITE}/empty` },
      { label: 'Commentaire', url: `${SITE}/commentaire` },
    ],
  });
  await saveDecision(description);
  expect(description.setLoading).toHaveBeenCalledWith(false);

  // saveDecision has already resolved here while its copies are still under way, so both the
  // requests and the merged record are waited for.
  await waitFor(() => expect(seen).toHaveLength(4));
  await waitFor(() =>
    expect(JSON.parse(localStorage.getString('12-decision-content') ?? '{}')).toEqual({
      'cartouche-0': '<p>saisine</p>',
      'cartouche-3': '<p>commentaire</p>',
    }),
  );
  // The copies run side by side and may arrive in any order, so both lists are sorted before they
  // are compared.
  expect(seen.sort()).toEqual(
    [`${SITE}/broken`, `${SITE}/commentaire`, `${SITE}/empty`, `${SITE}/saisine`].sort(),
  );
  expect(localStorage.getString('12-decision')).toBe('{"id":"12","type":"decision"}');
});

// The hook looks up the key with 'decision' whatever `type` it was given, so the 'instance' row
// still finds '12-decision', and '12-instance' alone does not count as saved.
test.each([
  ['saved', 'decision', ['12-decision'], true],
  ['saved, whatever the type', 'instance', ['12-decision'], true],
  ['followed as a pending case only', 'decision', ['12-instance'], false],
  ['not saved', 'decision', [], false],
])('currentIsLiked when %s', async (_, type, ids, expected) => {
  const { result } = await renderHook(() => useSaveDecision(describeSave({ type, ids })));
  expect(result.current.currentIsLiked).toBe(expected);
});
