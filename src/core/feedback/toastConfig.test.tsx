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
