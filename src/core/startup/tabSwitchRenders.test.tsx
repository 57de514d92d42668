import { writeFileSync } from 'node:fs';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { useAppBackend } from '../../testing/appBackend';
import { createRenderCounter } from '../../testing/renderCounter';
import { setupApiServer } from '../../testing/setupApiServer';
import { queryClient } from '../query/queryClient';
import { App } from './App';
import { settle } from '../../testing/settle';

const { server } = setupApiServer();

afterEach(() => queryClient.clear());

async function pressTab(target: string) {
  await fireEvent.press(screen.getAllByTestId(`bottom-tab-${target}`)[0]);
  await settle();
}

test('a tab switch renders a small, bounded number of components', async () => {
  useAppBackend(server);
  const counter = createRenderCounter();
  await render(
    <Profiler id="app" onRender={counter.onRender}>
      <App />
    </Profiler>,
  );
  await screen.findByTestId('home-feed', {}, { timeout: 5000 });
  await settle();
  counter.attach(screen.getByTestId('home-feed').unstable_fiber);

  // The first visit builds the decisions screen; the way back only switches.
  await pressTab('DecisionList');
  await screen.findByTestId('decisions-list');
  counter.reset();
  await pressTab('home');
  const tabSwitch = counter.renders;

  if (process.env.RENDER_COUNT_FILE) {
    writeFileSync(process.env.RENDER_COUNT_FILE, JSON.stringify({ tabSwitch }));
  }
  // The navigators and the two tab headers draw again (about 340 components,
  // most of them the navigation library's); the rest of the tree does not.
  expect(tabSwitch).toBeGreaterThan(0);
  expect(tabSwitch).toBeLessThanOrEqual(400);
});
