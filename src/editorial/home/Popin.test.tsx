/*
 * Checks when the banner shows and what closing it does to the configuration. The context is
 * filled with mocks, so each test sees the calls the banner makes but no state changes after them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  ConfigurationContext,
  type ConfigurationState,
} from '../../core/configuration/ConfigurationContext';
import { Popin } from './Popin';

async function renderPopin(popinId: string | number, lastPopinId: string | number | null = null) {
  const setLastPopinId = jest.fn();
  const setIsOpenPopin = jest.fn();
  // Holds just the three fields the banner reads, hence the cast; any other field would be
  // undefined.
  const state = { lastPopinId, setLastPopinId, setIsOpenPopin } as unknown as ConfigurationState;
  await render(
    <ConfigurationContext.Provider value={state}>
      <Popin message="Audience <b>reportée</b>" popinId={popinId} />
    </ConfigurationContext.Provider>,
  );
  return { setLastPopinId, setIsOpenPopin };
}

test('shows the message as plain text', async () => {
  await renderPopin(12);
  // Tags stay visible as typed: the banner does not strip markup, unlike the feed cards.
  expect(screen.getByText('Audience <b>reportée</b>')).toBeOnTheScreen();
});

// Ids match across types, so 12 and "12" are the same popin in either direction.
test.each([
  ['"12" stored, 12 received', 12, '12'],
  ['12 stored, "12" received', '12', 12],
])('draws nothing when it is the last dismissed one (%s)', async (_, id, last) => {
  await renderPopin(id, last);
  expect(screen.toJSON()).toBeNull();
});

test('shows a popin with another id', async () => {
  await renderPopin(13, '12');
  expect(screen.getByTestId('popin-close')).toBeOnTheScreen();
});

test('closing records the id, then closes the banner', async () => {
  const { setLastPopinId, setIsOpenPopin } = await renderPopin(12);
  await fireEvent.press(screen.getByTestId('popin-close'));
  expect(setLastPopinId).toHaveBeenCalledWith(12);
  expect(setIsOpenPopin).toHaveBeenCalledWith(false);
  // Jest numbers calls across all mocks, which makes the order of two different setters
  // comparable.
  expect(setLastPopinId.mock.invocationCallOrder[0]).toBeLessThan(
    setIsOpenPopin.mock.invocationCallOrder[0],
  );
});

// Both ids are falsy, yet the banner must still close.
test.each([0, ''])('closing the popin %p records no id', async (id) => {
  const { setLastPopinId, setIsOpenPopin } = await renderPopin(id);
  await fireEvent.press(screen.getByTestId('popin-close'));
  expect(setLastPopinId).not.toHaveBeenCalled();
  expect(setIsOpenPopin).toHaveBeenCalledWith(false);
});
