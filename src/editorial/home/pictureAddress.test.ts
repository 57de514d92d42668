/*
 * Fixes the order of precedence among the three picture fields; an empty text counts as absent and
 * lets a later field win.
 */
import { pictureAddress } from './pictureAddress';

test.each([
  ['all three', { thumbnailUrl: 'a.jpg', thumbnail_url: 'b.jpg', image: 'c.jpg' }, 'a.jpg'],
  ['thumbnail_url and image', { thumbnail_url: 'b.jpg', image: 'c.jpg' }, 'b.jpg'],
  ['only image', { image: 'c.jpg' }, 'c.jpg'],
  ['an empty thumbnailUrl', { thumbnailUrl: '', image: 'c.jpg' }, 'c.jpg'],
  ['none', {}, null],
])('with %s', (_, entry, address) => {
  expect(pictureAddress(entry)).toBe(address);
});
