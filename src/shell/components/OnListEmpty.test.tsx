/*
 * Checks the empty-list view in its two states, driven by the shared `loading` flag: nothing while
 * a load runs, and its texts with a working link otherwise. The last case covers a caller that
 * gives no refresh operation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { OnListEmpty } from './OnListEmpty';

describe('OnListEmpty', () => {
  test('draws nothing while a load runs', async () => {
    // A handler is passed here too, so the blank result can only come from the flag.
    await renderWithProviders(<OnListEmpty onPressActionButton={jest.fn()} />, {
      configuration: { loading: true },
    });
    expect(screen.queryByText('La liste est vide')).toBeNull();
    expect(screen.queryByText('Rafraîchir')).toBeNull();
  });

  test('after a load shows its texts and refreshes on the link', async () => {
    const refetch = jest.fn();
    await renderWithProviders(<OnListEmpty onPressActionButton={refetch} />);
    expect(screen.getByText('La liste est vide')).toBeOnTheScreen();
    expect(screen.getByText("Nous n'avons pas trouvé de résultat")).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Rafraîchir'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  test('without an operation the link is drawn and does nothing', async () => {
    // The press must not throw, and the view must still be there afterwards.
    await renderWithProviders(<OnListEmpty />);
    await fireEvent.press(screen.getByText('Rafraîchir'));
    expect(screen.getByText('La liste est vide')).toBeOnTheScreen();
  });
});
