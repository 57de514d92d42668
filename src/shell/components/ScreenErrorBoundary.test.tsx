/*
 * Walks the error boundary through one full cycle: a child throws, the fallback appears and the
 * failure is reported, then the cause is removed and "Réessayer" mounts the child again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { reportCrash } from '../../core/crashReporting/startCrashReporting';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

jest.mock('../../core/crashReporting/startCrashReporting', () => ({ reportCrash: jest.fn() }));

/**
 * Raised by an effect, so it counts completed mounts; a render that throws never gets that far.
 */
const mounts = { count: 0 };
let broken = true;

function Title({ record }: { record: { title: unknown } }) {
  useEffect(() => {
    mounts.count += 1;
  }, []);
  if (broken) throw new Error('bad record');
  return <Text>{String(record.title)}</Text>;
}

beforeEach(() => {
  mounts.count = 0;
  broken = true;
  // React logs a caught render error and the boundary warns as well; both are silenced to keep the
  // output readable.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a screen that fails shows a French fallback, reports it, and "Réessayer" mounts it again', async () => {
  await render(
    <>
      <Text>Barre d&apos;onglets</Text>
      <ScreenErrorBoundary>
        <Title record={{ title: 'Décision' }} />
      </ScreenErrorBoundary>
    </>,
  );
  expect(screen.getByText("Cet écran n'a pas pu s'afficher")).toBeTruthy();
  // The rest of the app stays.
  expect(screen.getByText("Barre d'onglets")).toBeTruthy();
  expect(reportCrash).toHaveBeenCalledWith(expect.objectContaining({ message: 'bad record' }));

  // Must precede the press, or the new mount would throw again.
  broken = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  expect(screen.getByText('Décision')).toBeTruthy();
  // The failed attempt counted nothing, so only the retry is seen.
  expect(mounts.count).toBe(1);
});
