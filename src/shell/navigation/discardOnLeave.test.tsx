/*
 * Compares a screen wrapped in discardOnLeave with the same screen unwrapped, by counting to 1,
 * leaving for another tab and coming back. The count lives in component state, so it shows whether
 * the screen was unmounted in between.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { discardOnLeave } from './discardOnLeave';

function Counter() {
  const [count, setCount] = useState(0);
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Text>count {count}</Text>
      <Button title="plus" onPress={() => setCount((c) => c + 1)} />
      <Button title="away" onPress={() => navigation.navigate('other')} />
    </>
  );
}

function Other() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <Button title="back" onPress={() => navigation.navigate('counter')} />;
}

const Tabs = createBottomTabNavigator();

// The wrapper is created once, while the table is built. Wrapping during render would give a new
// component type each time and lose the state for another reason.
test.each([
  ['a discarded screen is built afresh', discardOnLeave(Counter), 'count 0'],
  ['a kept screen finds its state again', Counter, 'count 1'],
])('%s', async (_label, component, expected) => {
  await renderWithProviders(
    <Tabs.Navigator tabBar={() => null}>
      <Tabs.Screen name="counter" component={component} />
      <Tabs.Screen name="other" component={Other} />
    </Tabs.Navigator>,
    { offline: {} },
  );
  await fireEvent.press(screen.getByText('plus'));
  expect(screen.getByText('count 1')).toBeTruthy();
  await fireEvent.press(screen.getByText('away'));
  // Lets updates still pending after the tab change settle before the way back is pressed.
  await act(async () => {});
  await fireEvent.press(screen.getByText('back'));
  expect(screen.getByText(expected)).toBeTruthy();
});
