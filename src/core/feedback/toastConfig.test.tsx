import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { FONTS } from '../../shell/theme/fonts';
import { AppToast, toastTopOffset } from './AppToast';
import { toastAccessibility } from './toastConfig';

test.each([
  [
    { isVisible: true, text1: 'Ajouté dans Ma bibliothèque' },
    {
      accessibilityRole: 'alert',
      accessibilityLabel: 'Ajouté dans Ma bibliothèque',
      accessibilityLiveRegion: 'polite',
    },
  ],
  [
    { isVisible: false, text1: 'Ajouté dans Ma bibliothèque' },
    {
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
    },
  ],
  [
    { isVisible: true, text1: undefined },
    {
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
    },
  ],
])('a toast %j reads %j', (params, props) => {
  expect(toastAccessibility(params)).toEqual(props);
});

describe('the toast area', () => {
  test.each([
    ['success', 'Ajouté dans Ma bibliothèque'],
    ['error', 'Aucun filtre sélectionné'],
  ])(
    'a %s toast reads "%s" in the interface face, without the bold system face',
    async (type, text) => {
      await render(
        <SafeAreaProvider>
          <AppToast />
        </SafeAreaProvider>,
      );
      await act(() => Toast.show({ type, text1: text, text2: 'Détail', position: 'top' }));
      expect(screen.getByText(text)).toHaveStyle({
        fontFamily: FONTS.medium,
        fontWeight: 'normal',
      });
      expect(screen.getByText('Détail')).toHaveStyle({ fontFamily: FONTS.book });
      await act(() => Toast.hide());
    },
  );

  test.each([
    ['an iPhone held upright', { width: 390, height: 844 }, 47, 44 + 47 + 8],
    ['an iPhone without a notch', { width: 375, height: 667 }, 20, 44 + 20 + 8],
    ['an iPhone on its side', { width: 844, height: 390 }, 0, 32 + 8],
  ])('on %s a toast at the top starts below the header', (_, window, inset, offset) => {
    expect(toastTopOffset(window, inset)).toBe(offset);
  });
});
