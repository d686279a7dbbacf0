import { eventReader, parseDelivery } from './sse';

test('events are read as their blocks complete, across chunks, comments skipped', () => {
  const reader = eventReader();
  expect(reader.feed('data: {"a":1}\n\n: keep-alive\n\ndata: {"b"')).toEqual(['{"a":1}']);
  expect(reader.feed('data: {"a":1}\n\n: keep-alive\n\ndata: {"b"')).toEqual([]);
  expect(reader.feed('data: {"a":1}\n\n: keep-alive\n\ndata: {"b"\ndata: :2}\n\n')).toEqual(['{"b"\n:2}']);
});

test.each([
  ['{"android_target_version":"1.2"}', { doc: { android_target_version: '1.2' } }],
  ['null', { doc: undefined }],
  ['[1,2]', undefined],
  ['"text"', undefined],
  ['{broken', undefined],
])('delivery %j reads as %j', (data, delivery) => {
  expect(parseDelivery(data)).toEqual(delivery);
});
