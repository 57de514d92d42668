/*
 * Checks that a placeholder screen shows its title while its route parameters stay out of sight,
 * and that the parameters are turned into text as expected.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { placeholderScreen, routeParamsText } from './PlaceholderScreen';

const Decision = placeholderScreen('Décision');

test('shows its title and never the route data', async () => {
  await renderWithProviders(<Decision />, {
    offline: {},
    route: { name: 'DécisionDetails', params: { id: '17071', code: '2019-812', fromHome: true } },
  });
  expect(screen.getByText('Décision')).toBeVisible();
  expect(screen.queryByText(/17071|2019-812|fromHome/)).toBeNull();
  // Kept for the browser tests, out of the screen readers' reach.
  expect(
    screen.getByTestId('placeholder-params', { includeHiddenElements: true }),
  ).not.toBeVisible();
});

// No parameters give no text, while `false` is kept. The `item` record is dropped whole, so `{
// item, id }` leaves only the id.
test.each([
  [undefined, undefined],
  [{ code: '2019-812', fromFavorite: false }, '{"code":"2019-812","fromFavorite":false}'],
  [{ item: { title: 'Un numéro' }, id: 'N°2' }, '{"id":"N°2"}'],
])('route parameters %j read %j', (params, text) => {
  expect(routeParamsText(params)).toBe(text);
});
