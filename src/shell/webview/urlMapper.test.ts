import { urlMapper } from './urlMapper';

const SITE = 'http://localhost:8787';

describe('urlMapper', () => {
  test.each([
    [
      'a decision page gives its code',
      `${SITE}/decision/2024/2024123DC.htm`,
      { screen: 'DécisionDetails', params: '2024-123', error: 0 },
    ],
    [
      'a press release stays: its pattern leads to no route',
      `${SITE}/actualites/communique/rapport-annuel`,
      { screen: undefined, params: 'rapport-annuel', error: 0 },
    ],
    [
      'a news page gives its slug',
      `${SITE}/actualites/nouvelle-audience`,
      { screen: 'contenu-standard', params: 'nouvelle-audience', error: 0 },
    ],
    [
      'the constitution without a further segment has no params',
      `${SITE}/la-constitution`,
      { screen: 'constitution', params: undefined, error: 0 },
    ],
    [
      'a pending-cases page gives its slug',
      `${SITE}/instances/question-prioritaire`,
      { screen: 'instances', params: 'question-prioritaire', error: 0 },
    ],
    [
      'a video page gives its slug',
      `${SITE}/video/audience-publique`,
      { screen: 'videos', params: 'audience-publique', error: 0 },
    ],
    [
      'a page matching no pattern',
      `${SITE}/pages/plan-du-site`,
      { screen: undefined, params: undefined, error: 0 },
    ],
    [
      'another host sets the error',
      'https://evil.test/actualites/nouvelle',
      { screen: 'contenu-standard', params: 'nouvelle', error: 1 },
    ],
    [
      'a lookalike host sets the error',
      'http://localhost:8787.evil.test/la-constitution',
      { screen: 'constitution', params: undefined, error: 1 },
    ],
    [
      'a pattern found twice gives a match no route is keyed by',
      `${SITE}/video/x/video/y`,
      { screen: undefined, params: 'x', error: 0 },
    ],
    [
      'a news slug mentioning a decision has no code to build',
      `${SITE}/actualites/une-decision-importante`,
      { screen: 'contenu-standard', params: undefined, error: 0 },
    ],
    [
      'a decision address without its file has no code',
      `${SITE}/decision/2024`,
      { screen: 'DécisionDetails', params: undefined, error: 0 },
    ],
    ['an empty address', '', { screen: undefined, params: undefined, error: 1 }],
  ])('%s', (_case, url, expected) => {
    expect(urlMapper(url, 'localhost:8787')).toEqual(expected);
  });

  test('an address matching nothing owes nothing to the addresses mapped before it', () => {
    urlMapper(`${SITE}/decision/2024/2024123DC.htm`, 'localhost:8787');
    expect(urlMapper(`${SITE}/pages/plan-du-site`, 'localhost:8787')).toEqual({
      screen: undefined,
      params: undefined,
      error: 0,
    });
  });

  test('defaults to the web-view site of the settings', () => {
    expect(urlMapper(`${SITE}/la-constitution`).error).toBe(0);
  });
});
