import { urlMapper } from './urlMapper';

const SITE = 'http://localhost:8788';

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
      'http://localhost:8788.evil.test/la-constitution',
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
    [
      'a number of four digits is read whole',
      `${SITE}/decision/2024/20241041QPC.htm`,
      { screen: 'DécisionDetails', params: '2024-1041', error: 0 },
    ],
    [
      'another four-digit number',
      `${SITE}/decision/2019/20191234QPC.htm`,
      { screen: 'DécisionDetails', params: '2019-1234', error: 0 },
    ],
    [
      'a number of two digits is read whole',
      `${SITE}/decision/2019/201912QPC.htm`,
      { screen: 'DécisionDetails', params: '2019-12', error: 0 },
    ],
    [
      'a page below a decision file has no code',
      `${SITE}/decision/2019/2019812QPC/communique.htm`,
      { screen: 'DécisionDetails', params: undefined, error: 0 },
    ],
    [
      'a file whose year is not its folder has no code',
      `${SITE}/decision/2019/2018812QPC.htm`,
      { screen: 'DécisionDetails', params: undefined, error: 0 },
    ],
    [
      'a file without its letters has no code',
      `${SITE}/decision/2019/2019812.htm`,
      { screen: 'DécisionDetails', params: undefined, error: 0 },
    ],
    [
      'a file name that is not a number has no code',
      `${SITE}/decision/2019/2019abcQPC.htm`,
      { screen: 'DécisionDetails', params: undefined, error: 0 },
    ],
    [
      'a decision address in the query maps nothing',
      `${SITE}/pages/x?ref=/decision/2019/2019812QPC.htm`,
      { screen: undefined, params: undefined, error: 0 },
    ],
    [
      'a decision address in the fragment maps nothing',
      `${SITE}/pages/x#/decision/2019/2019812QPC.htm`,
      { screen: undefined, params: undefined, error: 0 },
    ],
    [
      'the query of a decision page adds nothing to its code',
      `${SITE}/decision/2019/2019812QPC.htm?x=/a/b/c`,
      { screen: 'DécisionDetails', params: '2019-812', error: 0 },
    ],
    [
      'dot segments are resolved as the browser loads the page',
      `${SITE}/actualites/../decision/2019/2019812QPC.htm`,
      { screen: 'DécisionDetails', params: '2019-812', error: 0 },
    ],
    [
      'dot segments cannot climb above the site',
      `${SITE}/../../decision/./2019/2019812QPC.htm`,
      { screen: 'DécisionDetails', params: '2019-812', error: 0 },
    ],
    [
      'a news slug behind dot segments is read from the resolved path',
      `${SITE}/decision/../actualites/nouvelle-audience`,
      { screen: 'contenu-standard', params: 'nouvelle-audience', error: 0 },
    ],
    [
      'a pattern inside a longer segment gives no slug',
      `${SITE}/videos-anciennes`,
      { screen: 'videos', params: undefined, error: 0 },
    ],
    [
      'dot segments after the decision folder are resolved too',
      `${SITE}/decision/2019/../2019/2019812QPC.htm`,
      { screen: 'DécisionDetails', params: '2019-812', error: 0 },
    ],
    [
      'a news address with an empty slug has no id',
      `${SITE}/actualites/`,
      { screen: 'contenu-standard', params: undefined, error: 0 },
    ],
    [
      'a user name before the host is not the host',
      'http://localhost:8788@evil.test/la-constitution/x',
      { screen: 'constitution', params: 'x', error: 1 },
    ],
    ['an empty address', '', { screen: undefined, params: undefined, error: 1 }],
  ])('%s', (_case, url, expected) => {
    expect(urlMapper(url, 'localhost:8788')).toEqual(expected);
  });

  test('an address matching nothing owes nothing to the addresses mapped before it', () => {
    urlMapper(`${SITE}/decision/2024/2024123DC.htm`, 'localhost:8788');
    expect(urlMapper(`${SITE}/pages/plan-du-site`, 'localhost:8788')).toEqual({
      screen: undefined,
      params: undefined,
      error: 0,
    });
  });

  test('defaults to the web-view site of the settings', () => {
    expect(urlMapper(`${SITE}/la-constitution`).error).toBe(0);
  });
});
