/*
 * Runs the web font loader against a small fake document instead of a browser. The tests cover the
 * text of the rules, the single style element across repeated calls, and the rejection when a face
 * never loads. The fake keeps appended elements in one list that `getElementById` searches, so a
 * second call finds what the first one added.
 */
import { FONTS } from './fonts';
import { loadTextFontFaces, textFontFaceRules } from './textFontFaces.web';

/** Just what the loader touches of a document. */
function fakeDocument(load: (font: string) => Promise<unknown> = async () => []) {
  const appended: { id: string; textContent: string }[] = [];
  const doc = {
    getElementById: (id: string) => appended.find((element) => element.id === id) ?? null,
    createElement: () => ({ id: '', textContent: '' }),
    head: { appendChild: (element: { id: string; textContent: string }) => appended.push(element) },
    fonts: { load: jest.fn(load) },
  };
  return { doc: doc as unknown as Document, appended, loads: doc.fonts.load };
}

test('one rule per face, under the name the styles use', () => {
  const rules = textFontFaceRules({
    [FONTS.book]: '/assets/a.ttf',
    [FONTS.medium]: '/assets/b.ttf',
  });
  expect(rules.split('\n')).toEqual([
    '@font-face{font-family:"CircularStd-Book";src:url("/assets/a.ttf");font-display:auto;}',
    '@font-face{font-family:"CircularStd-Medium";src:url("/assets/b.ttf");font-display:auto;}',
  ]);
});

test('the faces are declared once, however often they are asked for', async () => {
  const { doc, appended, loads } = fakeDocument();
  await loadTextFontFaces(doc);
  await loadTextFontFaces(doc);
  expect(appended).toHaveLength(1);
  expect(appended[0].textContent.match(/@font-face/g)).toHaveLength(4);
  // The second call asks the browser for the faces again, so only the first four requests are
  // compared, in the order of `FONTS`.
  expect(loads.mock.calls.map(([font]) => font).slice(0, 4)).toEqual(
    Object.values(FONTS).map((family) => `16px "${family}"`),
  );
});

test('a face that never arrives gives up after the time-out', async () => {
  jest.useFakeTimers();
  try {
    // This promise never settles, so only the loader's own timer can end the race.
    const { doc } = fakeDocument(() => new Promise(() => {}));
    const loading = loadTextFontFaces(doc);
    // Matches `TEXT_FONT_TIMEOUT_MS`; the timer already exists because the loader sets it before
    // its first await.
    jest.advanceTimersByTime(12_000);
    await expect(loading).rejects.toThrow('The text fonts took too long to load');
  } finally {
    jest.useRealTimers();
  }
});
