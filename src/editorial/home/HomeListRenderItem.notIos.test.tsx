/*
 * Checks the card icon when `isOnIos` is false: decision and saisine cards show a bitmap instead
 * of the SVG.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { HomeListRenderItem } from './HomeListRenderItem';

// Only the flag is replaced; the other settings stay real because the card's styles are built from
// that folder too.
jest.mock('../../core/settings/settings', () => ({
  ...jest.requireActual('../../core/settings/settings'),
  isOnIos: false,
}));

test.each(['decision', 'saisine'])(
  'outside iOS a "%s" card shows the emblem picture',
  async (kind) => {
    await renderWithProviders(<HomeListRenderItem kind={kind} contents={{ [kind]: { id: 1 } }} />, {
      offline: {},
    });
    expect(screen.getByTestId('kind-icon-decision-picture')).toHaveProp(
      'source',
      require('../../../assets/images/decisionCircleWhite.png'),
    );
    expect(screen.queryByTestId('kind-icon-decision')).toBeNull();
  },
);
