/*
 * Checks that the home feed and the review recover through their retry button after authentication
 * has failed. The mock server answers 401 unless a request carries the token `fresh`, and the
 * renewer yields that token only once `backendUp` is true. The access session is shared between
 * tests, so it is reset after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';

import { accessSession } from '../core/http/accessSession';
import { renderWithProviders } from '../testing/renderWithProviders';
import { Home } from './home/Home';
import { SorbaneScreen } from './sorbane/SorbaneScreen';

jest.mock('../shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
jest.mock('../shell/frame/WrapperWithBottomTab', () => ({
  WrapperWithBottomTab: ({ children }: { children: ReactNode }) => children,
}));

const API = 'http://localhost:8787/v1';
const server = setupServer(
  http.get(`${API}/homepage`, ({ request }) =>
    request.headers.get('authorization') === 'Bearer fresh'
      ? HttpResponse.json({ contenu: { article: { id: 1, label: 'Article du jour' } } })
      : HttpResponse.json({}, { status: 401 }),
  ),
  http.get(`${API}/homepage/sorbane`, ({ request }) =>
    request.headers.get('authorization') === 'Bearer fresh'
      ? HttpResponse.json([{ id: 3, title: 'Sorbane n° 3' }])
      : HttpResponse.json({}, { status: 401 }),
  ),
);

// A request to an address without a handler raises an error instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  accessSession.reset();
});
afterAll(() => server.close());

describe.each([
  ['the home feed', <Home key="home" />, 'Article du jour'],
  ['the review', <SorbaneScreen key="review" />, 'Sorbane n° 3'],
])('%s, after the first authentication failed', (_label, ui, shown) => {
  test('« Réessayer » authenticates again and loads under the new token', async () => {
    let backendUp = false;
    // Reads `backendUp` at each call, so flipping the variable later changes the next answer
    // without installing another renewer.
    const renewer = jest.fn(async () => (backendUp ? 'fresh' : null));
    await renderWithProviders(ui, { offline: {}, route: { name: 'screen' } });
    accessSession.setRenewer(renewer);

    // The button appears once the first load has failed. This press retries while the renewer
    // still returns null, so the button must be there again afterwards.
    await fireEvent.press(await screen.findByRole('button', { name: 'Réessayer' }));
    await screen.findByRole('button', { name: 'Réessayer' });
    // The number of failed attempts is recorded, not fixed, because only the difference matters:
    // the successful press must add exactly one renewal.
    const failedAttempts = renewer.mock.calls.length;
    expect(failedAttempts).toBeGreaterThan(0);

    backendUp = true;
    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(renewer).toHaveBeenCalledTimes(failedAttempts + 1);
    expect(accessSession.token()).toBe('fresh');
  });
});
