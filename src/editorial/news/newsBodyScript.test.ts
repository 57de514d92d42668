import { heightFromMessage, newsBodyScript } from './newsBodyScript';

test.each<[unknown, number | null]>([
  ['3000', 3000],
  ['0', 0],
  ['100000', 100000],
  ['100001', null],
  ['3000px', null],
  ['  3000', null],
  ['-5', null],
  ['12.5', null],
  ['1e4', null],
  ['', null],
  [3000, null],
  [null, null],
  ['9999999', null],
])('the message %j gives the height %j', (data, expected) => {
  expect(heightFromMessage(data)).toBe(expected);
});

test('the script posts the page height at each timer', () => {
  const script = newsBodyScript('send(h)');
  expect(script).toContain('[7500,15000,5000,1500,500,100]');
  expect(script).toContain('document.documentElement.scrollHeight');
  expect(script).toContain('send(h);');
  expect(() => new Function(script)).not.toThrow();
});
