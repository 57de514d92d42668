/*
 * Renders the detail screen against a mocked HTTP server and checks what is shown, what is
 * requested and how the body's web view props behave. Each test first sets the server's answer,
 * then renders with route params and waits for the request to settle. The web view is not run: the
 * tests call its handlers by hand, as the native side would.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { createTestQueryClient, renderWithProviders } from '../../testing/renderWithProviders';
import { API, setupApiServer } from '../../testing/setupApiServer';
import { ContenuStandardDetails } from './ContenuStandardDetails';

// The frame is reduced to its children, so the tests see the screen's own content and need no tab
// bar around it.
jest.mock('../../shell/frame/WrapperWithBottomTab', () => ({
  WrapperWithBottomTab: ({ children }: { children: ReactNode }) => children,
}));

/**
 * Each request is recorded as a parsed URL, so tests can read its query and, by the length of the
 * list, prove that nothing was sent.
 */
const { server, seen } = setupApiServer((request) => new URL(request.url));
/**
 * The date is 10:00 UTC on 12 March 2024, far enough from midnight that the expected day holds in
 * nearly every time zone.
 */
const record = {
  id: '6001',
  type: 'actualité',
  date: 1710237600,
  title: 'Le titre',
  description: '<p>Le <b>résumé</b>.</p>',
  image: 'https://www.example.invalid/a.jpg',
  url: 'https://main-prod.example.invalid/actualites/6001',
  content: '<html><body><p>Corps</p></body></html>',
};

/**
 * A handler added later takes precedence over earlier ones, so a test can call this again to
 * change the answer halfway, as the retry case does.
 */
function answer(body: Record<string, unknown> | string, status = 200) {
  server.use(
    http.get(`${API}/contenu-standard/details`, () => HttpResponse.json(body, { status })),
  );
}

/**
 * Waits 50 ms of real time inside act, so that the answer arrives and the state updates it causes
 * are flushed before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

async function renderDetail(params: object) {
  await renderWithProviders(<ContenuStandardDetails />, {
    queryClient: createTestQueryClient(),
    offline: {},
    configuration: { accessToken: 'tok' },
    route: { name: 'Actualités', params },
  });
  await settle();
}

/**
 * Looked up anew on each call, since a render may replace the props that an earlier lookup held.
 */
const body = () => screen.getByTestId('news-body');

describe('ContenuStandardDetails', () => {
  test('shows the blocks and the body; asks by filters[id]', async () => {
    answer(record);
    await renderDetail({ id: '6001' });
    expect(seen.map((url) => url.searchParams.get('filters[id]'))).toEqual(['6001']);
    expect(screen.getByText('Le titre')).toBeTruthy();
    expect(screen.getByText('12 mars 2024')).toBeTruthy();
    expect(screen.getByText('Le résumé.')).toBeTruthy();
    expect(body().props.source).toEqual({ html: record.content });
    expect(screen.getByLabelText('Partager')).toBeTruthy();
  });

  // NaN is a number by type but not finite, so isNewsId refuses it like the other three. An
  // unusable id counts neither as loading nor as failed, hence no failure message.
  test.each([
    ['no id', {}],
    ['an empty id', { id: '' }],
    ['an id of the wrong type', { id: { x: 1 } }],
    ['a number that is not finite', { id: Number.NaN }],
  ])('%s sends no request and shows the frame alone', async (_, params) => {
    await renderDetail(params);
    expect(seen).toHaveLength(0);
    expect(screen.queryByText('Le chargement a échoué')).toBeNull();
    expect(screen.queryByTestId('news-body')).toBeNull();
  });

  test('a numeric id is asked for', async () => {
    answer(record);
    await renderDetail({ id: 6001 });
    expect(seen[0].searchParams.get('filters[id]')).toBe('6001');
  });

  // The three failures differ in origin: the first is an HTTP error, the second an answer in which
  // every field is absent, which the API class turns into null, and the third a body of the wrong
  // shape. All must offer the same way out.
  test.each([
    ['a refused request', () => answer({ message: 'x' }, 404)],
    ['an empty record', () => answer({})],
    ['a body that is no record', () => answer('texte')],
  ])('%s shows the failure with "Réessayer" and no share button', async (_, setUp) => {
    setUp();
    await renderDetail({ id: '6001' });
    expect(screen.getByText('Le chargement a échoué')).toBeTruthy();
    expect(screen.queryByLabelText('Partager')).toBeNull();
    // The good answer must be in place before the press, because the press sends the new request.
    answer(record);
    await fireEvent.press(screen.getByText('Réessayer'));
    await settle();
    expect(screen.getByText('Le titre')).toBeTruthy();
  });

  // The url decides on both the body and the share button, even though content is still present
  // here. A date of 0 is falsy and so gives no date line.
  test('a record without url has its blocks but no body and no share button', async () => {
    answer({ ...record, url: undefined, date: 0, description: undefined });
    await renderDetail({ id: '6001' });
    expect(screen.getByText('Le titre')).toBeTruthy();
    expect(screen.queryByTestId('news-body')).toBeNull();
    expect(screen.queryByLabelText('Partager')).toBeNull();
    expect(screen.queryByText(/2024/)).toBeNull();
  });

  test('the body is 0 high until it reports its height; bad messages keep the last one', async () => {
    answer(record);
    await renderDetail({ id: '6001' });
    // The style prop is a list, so it is flattened and the first entry that sets a height is read.
    const height = () =>
      body()
        .props.style.flat()
        .find((s: { height?: number }) => s?.height !== undefined)?.height;
    expect(height()).toBe(0);
    const post = (data: unknown) => act(() => body().props.onMessage({ nativeEvent: { data } }));
    await post('3000');
    expect(height()).toBe(3000);
    // Not a number, too large and a number with a unit: each must leave the 3000 in place.
    await post('abc');
    await post('200000');
    await post('12px');
    expect(height()).toBe(3000);
  });

  test('another item: the old blocks go while it loads, its body starts 0 high', async () => {
    server.use(
      http.get(`${API}/contenu-standard/details`, ({ request }) => {
        const id = new URL(request.url).searchParams.get('filters[id]');
        return HttpResponse.json({ ...record, id, title: `Titre ${id}`, content: `<p>${id}</p>` });
      }),
    );
    // Exposed refills this on render with the real setter, which lets the test change the route
    // params from outside the tree.
    let setParams: (params: object) => void = () => undefined;
    function Exposed() {
      const navigation = useNavigation();
      setParams = (params) => navigation.setParams(params as never);
      return <ContenuStandardDetails />;
    }
    await renderWithProviders(<Exposed />, {
      queryClient: createTestQueryClient(),
      offline: {},
      configuration: { accessToken: 'tok' },
      route: { name: 'Actualités', params: { id: '6001' } },
    });
    await settle();
    // The first body is given a height of 3000 so that the 0 expected at the end proves a reset
    // and not just an untouched start value.
    await act(() => body().props.onMessage({ nativeEvent: { data: '3000' } }));
    await act(() => setParams({ id: '6002' }));
    // Checked before settling, while the request for 6002 is still under way: the old title must
    // not linger under the new id.
    expect(screen.queryByText('Titre 6001')).toBeNull();
    await settle();
    expect(screen.getByText('Titre 6002')).toBeTruthy();
    expect(body().props.source).toEqual({ html: '<p>6002</p>' });
    const style = body()
      .props.style.flat()
      .find((s: { height?: number }) => s?.height !== undefined);
    expect(style.height).toBe(0);
  });

  test('a tapped link opens once in the system browser; the article stays', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answer(record);
    await renderDetail({ id: '6001' });
    const ask = (request: object) => body().props.onShouldStartLoadWithRequest(request);
    await act(() => body().props.onLoadEnd());
    const tap = { url: 'https://www.example.invalid/x', isTopFrame: true, navigationType: 'click' };
    // False stops the web view from following the link itself. The same tap is asked about twice,
    // yet openURL may be called only once.
    expect(ask(tap)).toBe(false);
    expect(ask(tap)).toBe(false);
    // A request from an embedded frame is let through, so a video inside the article can load, and
    // it does not add to the openURL count.
    expect(ask({ url: 'https://www.dailymotion.com/embed/video/x1', isTopFrame: false })).toBe(
      true,
    );
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Le titre')).toBeTruthy();
    open.mockRestore();
  });
});
