import { PUBLIC_ORIGIN, REPLACED_ORIGINS } from './siteOrigins';
import { urlReplace } from './urlReplace';

const ORIGINS = ['https://dev.test', 'https://prod.test', 'https://web.test'];
const PUBLIC = 'https://www.public.test';

describe('urlReplace', () => {
  test.each([
    [
      'https://prod.test/decision/2024/2024123DC.htm',
      'https://www.public.test/decision/2024/2024123DC.htm',
    ],
    [
      'https://prod.test/a?back=https://prod.test/b',
      'https://www.public.test/a?back=https://prod.test/b',
    ],
    [
      'https://dev.test/a?back=https://prod.test/b',
      'https://www.public.test/a?back=https://www.public.test/b',
    ],
    ['https://www.public.test/actualites/x', 'https://www.public.test/actualites/x'],
    ['http://localhost:8787/la-constitution', 'http://localhost:8787/la-constitution'],
    ['', ''],
  ])('%j gives %j', (url, expected) => {
    expect(urlReplace(url, ORIGINS, PUBLIC)).toBe(expected);
  });

  test.each([[undefined], [null]])('%s gives the empty text', (url) => {
    expect(urlReplace(url)).toBe('');
  });

  test('reads the origins as plain text, never as patterns', () => {
    expect(urlReplace('https://a.b/x https://aXb/y', ['https://a.b'], '$&-$1')).toBe(
      '$&-$1/x https://aXb/y',
    );
  });

  test('skips an unset origin', () => {
    expect(urlReplace('https://prod.test/x', ['', 'https://prod.test'], PUBLIC)).toBe(
      'https://www.public.test/x',
    );
  });

  test.each(REPLACED_ORIGINS.map((origin, order) => [order + 1, origin]))(
    'hosting origin %i is shared on the public origin',
    (_order, origin) => {
      expect(urlReplace(`${origin}/decision/2024/2024123DC.htm`)).toBe(
        `${PUBLIC_ORIGIN}/decision/2024/2024123DC.htm`,
      );
    },
  );

  test('the web-view site is shared as it is', () => {
    expect(urlReplace('http://localhost:8787/actualites/x')).toBe(
      'http://localhost:8787/actualites/x',
    );
  });
});
