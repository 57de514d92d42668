/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://localhost:8787/"}
 */
import { act, type ReactNode } from 'react';
import { TextDecoder, TextEncoder } from 'util';

// Jest's DOM lacks the text codecs that the address parser needs.
Object.assign(globalThis, { TextEncoder, TextDecoder });
/* eslint-disable @typescript-eslint/no-require-imports */
const { NewsBody } = require('./NewsBody.web') as typeof import('./NewsBody.web');
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };
/* eslint-enable @typescript-eslint/no-require-imports */

jest.mock('react-native', () => jest.requireActual('react-native-web'));

let container: HTMLDivElement;
let root: Root;
const onHeight = jest.fn();

beforeEach(() => {
  onHeight.mockClear();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root.render(<NewsBody html="<p>Corps</p>" height={0} onHeight={onHeight} />));
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const frame = () => container.querySelector('iframe') as HTMLIFrameElement;
const post = (data: unknown, source: MessageEventSource | null) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });

test('the body is a sandboxed frame on no origin, framing only the players', () => {
  expect(frame().getAttribute('sandbox')).toBe(
    'allow-scripts allow-popups allow-popups-to-escape-sandbox',
  );
  const doc = frame().getAttribute('srcdoc') ?? '';
  expect(doc).toContain('frame-src https://www.dailymotion.com');
  expect(doc).toContain('<base target="_blank">');
  expect(doc).toContain('<p>Corps</p>');
});

test('only its own frame and digit messages set the height', async () => {
  await post('3000', frame().contentWindow);
  await post('4000', window);
  await post('12px', frame().contentWindow);
  await post('999999', frame().contentWindow);
  expect(onHeight.mock.calls).toEqual([[3000]]);
});
