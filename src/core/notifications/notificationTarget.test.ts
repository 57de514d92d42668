import { notificationTarget } from './NotificationProvider';

test.each([
  [
    'a full record',
    { action: 'open', screen: 'DécisionDetails', params: '{"id":42}' },
    { screen: 'DécisionDetails', params: { id: 42 } },
  ],
  ['no action', { screen: 'DécisionDetails', params: '{"id":42}' }, null],
  ['an empty action', { action: '', screen: 'instances', params: '{}' }, null],
  ['no screen', { action: 'open', params: '{}' }, null],
  ['empty params', { action: 'open', screen: 'instances', params: '' }, null],
  ['params that are not JSON', { action: 'open', screen: 'instances', params: '{id:' }, null],
  ['params that are not a record', { action: 'open', screen: 'instances', params: '[1]' }, null],
])('%s', (_label, data, target) => {
  expect(notificationTarget({ data })).toEqual(target);
});

test('a message without data names no target', () => {
  expect(notificationTarget({ notification: { title: 't' } })).toBeNull();
  expect(notificationTarget(null)).toBeNull();
});
