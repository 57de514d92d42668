/*
 * Checks the arguments given to Animated.timing, not the opacity over time.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { SplashFade } from './SplashFade';

test('the splash fades in over 2000 ms on the native driver', async () => {
  // The spy still calls the real function, so the component gets an animation on which it can call
  // start().
  const timing = jest.spyOn(Animated, 'timing');
  await render(
    <SplashFade>
      <Text>Chargement en cours...</Text>
    </SplashFade>,
  );
  expect(screen.getByText('Chargement en cours...')).toBeTruthy();
  expect(timing).toHaveBeenCalledWith(expect.anything(), {
    toValue: 1,
    duration: 2000,
    useNativeDriver: true,
  });
  timing.mockRestore();
});
