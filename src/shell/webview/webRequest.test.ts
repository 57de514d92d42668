import { onceWithin, onePerTouch, webRequestOf } from './webRequest';

test('one opening per address within the time, others pass', () => {
  let now = 0;
  const once = onceWithin(1000, () => now);
  expect(once('https://a.example/')).toBe(true);
  expect(once('https://a.example/')).toBe(false);
  now = 999;
  expect(once('https://a.example/')).toBe(false);
  expect(once('https://b.example/')).toBe(true);
  expect(once('https://a.example/')).toBe(true);
  now = 2500;
  expect(once('https://a.example/')).toBe(true);
});

describe('webRequestOf', () => {
  const native = { url: 'https://a.example/', isTopFrame: true, navigationType: 'click' };
  test.each([
    ['ios', 'click'],
    ['android', undefined],
  ])('%s keeps navigation type %s', (os, navigationType) => {
    expect(webRequestOf(native, os)).toEqual({
      url: 'https://a.example/',
      isTopFrame: true,
      navigationType,
    });
  });
});

test('one opening per touch, soon after it; none without a touch', () => {
  let now = 0;
  const gate = onePerTouch(1500, () => now);
  expect(gate.take()).toBe(false);
  gate.touched();
  expect(gate.take()).toBe(true);
  expect(gate.take()).toBe(false);
  gate.touched();
  now = 1500;
  expect(gate.take()).toBe(false);
});
