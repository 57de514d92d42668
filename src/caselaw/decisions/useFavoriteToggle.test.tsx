/*
 * Renders useFavoriteToggle inside the app's providers and checks both halves of its work: the
 * path from a press to the subscription, the stored row and the reload request, and the saved
 * state read from the offline context's ids. Only the subscription module is mocked, so the record
 * really reaches localStorage.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { OfflineState } from '../../core/library/OfflineContext';
import { localStorage } from '../../core/store/localStorage';
import { subscribeToCase } from '../../core/subscriptions/subscriptions';
import { Providers } from '../../testing/renderWithProviders';
import { useFavoriteToggle, type FavoriteDecision } from './useFavoriteToggle';

jest.mock('../../core/subscriptions/subscriptions');
const subscribe = jest.mocked(subscribeToCase);

afterEach(() => localStorage.clearAll());

function setup(decision: FavoriteDecision, offline: Partial<OfflineState>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers
      options={{
        configuration: { accessToken: 'tok', subscriptionToken: 'inst' },
        offline,
        navigation: false,
      }}
    >
      {children}
    </Providers>
  );
  return renderHook(() => useFavoriteToggle(decision, 'list'), { wrapper });
}

test('a list bookmark subscribes with the shared tokens, stores the row and asks for a reload', async () => {
  subscribe.mockResolvedValue(true);
  const offline = { setReloadDecisions: jest.fn(), setDisplayToast: jest.fn() };
  const { result } = await setup(
    { id: 7, title: 'Décision', introduction: 'Loi', solution: '', mainUrl: 'http://x/7' },
    offline,
  );
  expect(result.current.isSaved).toBe(false);

  // The toggle starts the save without awaiting it, yet the row can be read right after, since
  // saveDecision writes before its first pause.
  await act(() => result.current.toggle());
  expect(subscribe).toHaveBeenCalledWith({
    params: { caseId: '7', caseType: 3, installationId: 'inst' },
  });
  // The id stays the number 7 in the record, though the subscription request carries it as the
  // string '7'.
  expect(JSON.parse(localStorage.getString('7-decision') ?? 'null')).toEqual({
    id: 7,
    type: 'decision',
    introduction: 'Loi',
    title: 'Décision',
    solution: '',
    mainUrl: 'http://x/7',
  });
  expect(offline.setDisplayToast).toHaveBeenCalledWith(true);
  expect(offline.setReloadDecisions).toHaveBeenCalledTimes(1);
});

// The last row lists '-decision', the key an empty id would give: the hook must check the id
// itself, or an unknown decision would show as saved.
test.each([
  ['saved', 7, ['7-decision'], true],
  ['not saved', 7, ['8-decision'], false],
  ['without an id', undefined, ['-decision'], false],
])('shows the saved state: %s', async (_, id, favoriteIdsDecisions, expected) => {
  const { result } = await setup({ id }, { favoriteIdsDecisions });
  expect(result.current.isSaved).toBe(expected);
});
