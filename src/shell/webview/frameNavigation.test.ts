import { documentLinkRoute } from '../../caselaw/decisionDetail/decisionLinkPolicies';
import { FRAME_MESSAGES, navigateMessage, pageMessage } from './frameMessages';
import {
  frameStartAddress,
  frameStep,
  initialFrameState,
  speaksToFrame,
  type FrameEffect,
  type FrameEvent,
  type FrameState,
  type FrameView,
} from './frameNavigation';

// The development build's sites: the app (and back-end) on 8787, the site on 8788.
const APP = 'http://localhost:8787';
const SITE = 'http://localhost:8788';
const SITE_IP = 'http://127.0.0.1:8788';
const FOREIGN = 'https://evil.test';
const PAGE = `${SITE}/la-constitution`;
const NEXT = `${SITE}/pages/plan-du-site`;

const sitePages: FrameView = {
  uri: PAGE,
  withUrlHandler: true,
  webviewHost: 'localhost:8788',
  appOrigin: APP,
  hasScript: true,
};
// The document view: no history of its own, pages of every institution site in place.
const documents: FrameView = { ...sitePages, withUrlHandler: false, linkPolicy: documentLinkRoute };

const state = (view: FrameView, more: Partial<FrameState> = {}): FrameState => ({
  ...initialFrameState(view),
  ...more,
});
const shown = (view: FrameView, ...history: string[]) => state(view, { history });

const fromFrame = (origin: string, data: unknown): FrameEvent => ({
  kind: 'message',
  fromFrame: true,
  origin,
  data,
});
const browser = (url: string): FrameEffect => ({ kind: 'follow', route: { kind: 'browser' }, url });

describe('frameStep', () => {
  test.each<[string, FrameState, FrameEvent, FrameEffect[], readonly string[]]>([
    // label, state, event, effects, history after
    [
      'the first page of the site, reported, gets the script for its origin',
      shown(sitePages),
      fromFrame(SITE, pageMessage(PAGE)),
      [
        { kind: 'canGoBack', value: false },
        { kind: 'postScript', pageAddress: PAGE },
      ],
      [PAGE],
    ],
    [
      'a second page of the site joins the history',
      shown(sitePages, PAGE),
      fromFrame(SITE, pageMessage(NEXT)),
      [
        { kind: 'canGoBack', value: true },
        { kind: 'postScript', pageAddress: NEXT },
      ],
      [PAGE, NEXT],
    ],
    // Messages: only the frame's own window, on an origin this view lets through.
    [
      'a message from another window is ignored',
      shown(sitePages, PAGE),
      { kind: 'message', fromFrame: false, origin: SITE, data: navigateMessage(1, NEXT) },
      [],
      [PAGE],
    ],
    [
      'a foreign page in the frame asks for nothing, not even a tab',
      shown(sitePages, PAGE),
      fromFrame(FOREIGN, navigateMessage(1, `${FOREIGN}/x`)),
      [],
      [PAGE],
    ],
    [
      'a foreign page in the frame cannot steer it to a page of the site',
      shown(sitePages, PAGE),
      fromFrame(FOREIGN, navigateMessage(2, NEXT)),
      [],
      [PAGE],
    ],
    [
      'a foreign page in the frame gets no script for reporting itself',
      shown(sitePages, PAGE),
      fromFrame(FOREIGN, pageMessage(`${FOREIGN}/x`)),
      [],
      [PAGE],
    ],
    [
      'the app’s own origin never speaks',
      shown(sitePages, PAGE),
      fromFrame(APP, navigateMessage(1, NEXT)),
      [],
      [PAGE],
    ],
    [
      'an opaque origin never speaks',
      shown(sitePages, PAGE),
      fromFrame('null', navigateMessage(1, NEXT)),
      [],
      [PAGE],
    ],
    [
      'an institution origin this view would not load does not speak',
      shown(sitePages, PAGE),
      fromFrame(SITE_IP, navigateMessage(1, NEXT)),
      [],
      [PAGE],
    ],
    [
      'an institution origin the document view loads speaks there',
      shown(documents, PAGE),
      fromFrame(SITE_IP, navigateMessage(1, NEXT)),
      [{ kind: 'answer', id: 1, load: true }],
      [PAGE],
    ],
    [
      'a page reporting an address of another origin is ignored',
      shown(sitePages, PAGE),
      fromFrame(SITE, pageMessage(`${FOREIGN}/x`)),
      [],
      [PAGE],
    ],
    [
      'a message of no known shape is ignored',
      shown(sitePages, PAGE),
      fromFrame(SITE, { type: FRAME_MESSAGES.navigate, id: 1.5, url: NEXT }),
      [],
      [PAGE],
    ],
    [
      'the site asks for a foreign page: a tab, and a refusal',
      shown(sitePages, PAGE),
      fromFrame(SITE, navigateMessage(3, `${FOREIGN}/x`)),
      [browser(`${FOREIGN}/x`), { kind: 'answer', id: 3, load: false }],
      [PAGE],
    ],
    [
      'the site asks for an address with a user name: refused, no tab',
      shown(sitePages, PAGE),
      fromFrame(SITE, navigateMessage(4, `http://evil.test@localhost:8788/x`)),
      [{ kind: 'answer', id: 4, load: false }],
      [PAGE],
    ],
    // Loads that land on a page the filter refuses are undone, in every view.
    [
      'a foreign page, after a page of the site, is undone',
      state(sitePages, { history: [PAGE], awaitingReport: true }),
      { kind: 'reportTimeout' },
      [{ kind: 'show', url: PAGE }],
      [PAGE],
    ],
    [
      'the document view undoes a foreign page too',
      state(documents, { history: [PAGE, NEXT], awaitingReport: true }),
      { kind: 'reportTimeout' },
      [{ kind: 'show', url: NEXT }],
      [PAGE, NEXT],
    ],
    [
      'the document view sends no script to a foreign first page that does not report',
      state(documents, { awaitingReport: true }),
      { kind: 'reportTimeout' },
      [{ kind: 'postScript', pageAddress: PAGE }],
      [],
    ],
    [
      'the document view keeps an allowed page that cannot report, without a back arrow',
      state(documents, { history: [PAGE], awaitingReport: true, allowed: `${SITE}/a.pdf` }),
      { kind: 'reportTimeout' },
      [{ kind: 'canGoBack', value: false }],
      [PAGE, `${SITE}/a.pdf`],
    ],
    [
      'a readable page on the app’s own origin is undone, without script',
      shown(documents, PAGE),
      { kind: 'readableLoad', url: `${APP}/` },
      [{ kind: 'show', url: PAGE }],
      [PAGE],
    ],
    [
      'a readable page asks for the app’s own origin: stopped, nothing opened',
      shown(sitePages, PAGE),
      { kind: 'pageRequest', url: `${APP}/` },
      [{ kind: 'stop' }],
      [PAGE],
    ],
    [
      'the back arrow shows the page before',
      shown(sitePages, PAGE, NEXT),
      { kind: 'back' },
      [
        { kind: 'canGoBack', value: false },
        { kind: 'show', url: PAGE },
      ],
      [PAGE],
    ],
  ])('%s', (_, before, event, effects, history) => {
    const step = frameStep(before, event);
    expect(step.effects).toEqual(effects);
    expect(step.state.history).toEqual(history);
  });

  test('a load that waits for its report is settled by the report, or undone after the wait', () => {
    const loaded = frameStep(shown(sitePages, PAGE), { kind: 'opaqueLoad' });
    expect(loaded.effects).toEqual([{ kind: 'startReportTimer' }]);
    const reported = frameStep(loaded.state, fromFrame(SITE, pageMessage(NEXT)));
    expect(reported.effects[0]).toEqual({ kind: 'clearReportTimer' });
    expect(reported.state.history).toEqual([PAGE, NEXT]);
    // A foreign page's report is no report: the wait ends in the undo.
    const foreign = frameStep(loaded.state, fromFrame(FOREIGN, pageMessage(`${FOREIGN}/`)));
    expect(frameStep(foreign.state, { kind: 'reportTimeout' }).effects).toEqual([
      { kind: 'show', url: PAGE },
    ]);
  });
});

describe('the frame never shows the app itself', () => {
  test.each([
    [`${APP}/`, 'about:blank'],
    [`${APP}/decision/2019/2019812QPC.htm`, 'about:blank'],
    [PAGE, PAGE],
  ])('%s starts as %s', (uri, start) => {
    expect(frameStartAddress({ ...sitePages, uri })).toBe(start);
  });

  test.each([
    [SITE, sitePages, true],
    [`${SITE}/`, sitePages, false],
    [APP, { ...sitePages, uri: `${APP}/` }, false],
    // A foreign address in force still speaks for nothing.
    [FOREIGN, { ...sitePages, uri: `${FOREIGN}/` }, false],
    ['http://localhost:8789', { ...sitePages, uri: 'http://localhost:8789/?q=loi' }, true],
    [SITE_IP, documents, true],
    [FOREIGN, documents, false],
  ])('speaksToFrame(%s)', (origin, view, speaks) => {
    expect(speaksToFrame(view, origin)).toBe(speaks);
  });
});
