/*
 * Renders the error modal alone and checks that each of three ways to dismiss it calls onClose
 * exactly once, and that a missing message falls back to CONNECTION_LOST.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CONNECTION_LOST, ErrorModal } from './ErrorModal';

// Each dismissal is a function, so its element is looked up only after the modal has been
// rendered.
test.each([
  ["Android's back button", () => fireEvent(screen.getByTestId('error-modal'), 'requestClose')],
  ['a touch outside', () => fireEvent.press(screen.getByTestId('error-modal-backdrop'))],
  ['"D\'accord"', () => fireEvent.press(screen.getByRole('button', { name: "D'accord" }))],
])('%s dismisses the modal and clears the error', async (_, dismiss) => {
  const onClose = jest.fn();
  await render(<ErrorModal message="Erreur à la connexion." onClose={onClose} />);
  expect(screen.getByTestId('error-modal-message')).toHaveTextContent('Erreur à la connexion.');
  await dismiss();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('without a message it tells of a lost connection', async () => {
  await render(<ErrorModal onClose={() => {}} />);
  expect(screen.getByTestId('error-modal-message')).toHaveTextContent(CONNECTION_LOST);
});
