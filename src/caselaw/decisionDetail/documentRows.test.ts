/*
 * Checks how a decision's partly filled document fields become list rows, and when its video can
 * be shown. Entries without a usable address are dropped, while a missing label or size becomes an
 * empty string and the row stays.
 */
import type { DecisionDetailsRecord } from '../decisions/decisionRecords';
import { documentRows, hearingVideo } from './documentRows';

const SITE = 'http://localhost:8788/decision/2019/2019812QPC';

describe('documentRows', () => {
  test('keeps entries with an address, in order, then the PDF', () => {
    // Of these five entries, the empty and the missing address drop out, and the one without a
    // label stays with an empty title. With the PDF that makes four rows. In the doctrine address
    // only the leading http becomes https; the one inside the query is kept.
    const cartouches: DecisionDetailsRecord['cartouches'] = [
      { label: 'Communiqué de presse', url: `${SITE}/communique.htm` },
      { label: 'Vide', url: '' },
      { label: 'Sans adresse' },
      { label: 'Références doctrinales', url: 'http://www.example.org/doctrine?next=http://x' },
      { url: 'https://www.example.org/sans-titre' },
    ];
    const rows = documentRows(cartouches, {
      url: `${SITE}.pdf`,
      name: '2019812QPC.pdf',
      formatted_size: '245 Ko',
    });
    expect(rows).toEqual([
      // The development site keeps its own http.
      { title: 'Communiqué de presse', formattedFileSize: '', fileUrl: `${SITE}/communique.htm` },
      {
        title: 'Références doctrinales',
        formattedFileSize: '',
        fileUrl: 'https://www.example.org/doctrine?next=http://x',
      },
      { title: '', formattedFileSize: '', fileUrl: 'https://www.example.org/sans-titre' },
      { title: 'Version PDF de la décision', formattedFileSize: '245 Ko', fileUrl: `${SITE}.pdf` },
    ]);
  });

  // The last two cases are records that exist, so it is the check on the address, not the one on
  // the record, that rejects them.
  test.each<[string, DecisionDetailsRecord['version_pdf']]>([
    ['no PDF', undefined],
    ['a PDF record that did not parse', null],
    ['a PDF without an address', { name: 'x.pdf', formatted_size: '1 Ko' }],
    ['a PDF with an empty address', { url: '' }],
  ])('%s gives no PDF row', (_, pdf) => {
    // Undefined cartouches count as an empty list.
    expect(documentRows(undefined, pdf)).toEqual([]);
  });

  test('a PDF without a size shows none', () => {
    expect(documentRows([], { url: 'https://www.example.org/a.pdf' })[0].formattedFileSize).toBe(
      '',
    );
  });
});

describe('hearingVideo', () => {
  // The last column says whether a video is expected; a thumbnail or an address alone is not
  // enough.
  test.each<[string, DecisionDetailsRecord['video'], boolean]>([
    ['a thumbnail and an address', { url: 'https://v.test/x', thumbnail_url: 'https://t/x' }, true],
    ['no address', { thumbnail_url: 'https://t/x' }, false],
    ['an empty address', { url: '', thumbnail_url: 'https://t/x' }, false],
    ['no thumbnail', { url: 'https://v.test/x' }, false],
    ['no video', null, false],
  ])('%s', (_, video, shown) => {
    expect(hearingVideo(video) !== null).toBe(shown);
  });
});
