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

// The DOM loads a frame's document by itself, a moment after it is set: each
// step waits for that load inside act.
const frameLoads = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  onHeight.mockClear();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () => {
    root.render(<NewsBody html="<p>Corps</p>" height={0} onHeight={onHeight} />);
    await frameLoads();
  });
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

/** The mark the article's own messages carry, read from the frame's document. */
const mark = () => /article: "([a-z0-9]+)"/.exec(frame().getAttribute('srcdoc') ?? '')![1];
/** The frame loading another document: the article comes back in a new frame. */
const navigate = () =>
  act(async () => {
    frame().dispatchEvent(new Event('load'));
    await frameLoads();
  });

test('the body is a sandboxed frame on no origin, framing only the players, in standards mode', () => {
  expect(frame().getAttribute('sandbox')).toBe('allow-scripts');
  const doc = frame().getAttribute('srcdoc') ?? '';
  expect(doc.startsWith('<!DOCTYPE html>')).toBe(true);
  expect(doc.indexOf('Content-Security-Policy')).toBeGreaterThan(doc.indexOf('<!DOCTYPE html>'));
  expect(doc).toContain('frame-src https://www.dailymotion.com');
  expect(doc).toContain('<base target="_blank">');
  expect(doc).toContain('<p>Corps</p>');
});

test('only its own frame, with the article’s mark, and digit messages set the height', async () => {
  const own = frame().contentWindow;
  await post({ article: mark(), height: '3000' }, own);
  await post({ article: mark(), height: '4000' }, window);
  await post({ article: 'autre', height: '5000' }, own);
  await post('6000', own);
  await post({ article: mark(), height: '12px' }, own);
  await post({ article: mark(), height: '999999' }, own);
  expect(onHeight.mock.calls).toEqual([[3000]]);
});

test('a navigation of the frame puts the article back and drops what was posted meanwhile', async () => {
  const before = frame();
  const oldMark = mark();
  // The frame went elsewhere: a second load.
  await navigate();
  expect(frame()).not.toBe(before);
  expect(frame().getAttribute('srcdoc')).toContain('<p>Corps</p>');
  expect(mark()).not.toBe(oldMark);
  await post({ article: oldMark, height: '3000' }, frame().contentWindow);
  expect(onHeight).not.toHaveBeenCalled();
  await post({ article: mark(), height: '2000' }, frame().contentWindow);
  expect(onHeight.mock.calls).toEqual([[2000]]);
});

describe('links', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(window, 'open').mockReturnValue(null);
  });
  afterEach(() => {
    open.mockRestore();
    delete (navigator as { userActivation?: unknown }).userActivation;
  });
  const tap = (link: string) => post({ article: mark(), link }, frame().contentWindow);

  test.each([
    ['a web address opens in a new tab', 'https://www.example.org/a', true],
    ['a script address opens nothing', 'javascript:alert(1)', false],
    ['an "imask" address opens nothing', 'https://www.example.org/imask/x', false],
    ['an address with a user name opens nothing', 'https://evil.test@www.example.org/', false],
  ])('%s', async (_, link, opens) => {
    await tap(link);
    expect(open.mock.calls).toEqual(opens ? [[link, '_blank', 'noopener']] : []);
  });

  test('one tap opens one tab; a link posted without a tap opens nothing', async () => {
    await tap('https://www.example.org/a');
    await tap('https://www.example.org/a');
    expect(open).toHaveBeenCalledTimes(1);
    Object.defineProperty(navigator, 'userActivation', {
      value: { isActive: false },
      configurable: true,
    });
    await tap('https://www.example.org/b');
    expect(open).toHaveBeenCalledTimes(1);
  });
});
