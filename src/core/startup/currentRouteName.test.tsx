import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawerHeaderRoute } from '../../shell/navigation/drawerHeader';
import { getCurrentRouteName, setCurrentRouteName, useCurrentRouteName } from './currentRouteName';

afterEach(() => setCurrentRouteName(''));

test('a reader draws again only when its selection changes', async () => {
  let renders = 0;
  function Reader() {
    renders += 1;
    return <Text>{useCurrentRouteName(drawerHeaderRoute) || 'other'}</Text>;
  }
  await render(<Reader />);
  expect(renders).toBe(1);

  for (const name of ['home', 'DecisionList', 'titleHome']) {
    await act(async () => setCurrentRouteName(name));
  }
  expect(getCurrentRouteName()).toBe('titleHome');
  expect(renders).toBe(1);

  await act(async () => setCurrentRouteName('sorbane'));
  expect(screen.getByText('sorbane')).toBeTruthy();
  expect(renders).toBe(2);
});

test.each([
  ['sorbane', 'sorbane'],
  ['titleHome', ''],
  ['home', ''],
  ['', ''],
])('the drawer headers read %j as %j', (name, selected) => {
  expect(drawerHeaderRoute(name)).toBe(selected);
});
