import { eventReader, parseDelivery } from './sse';

test('events are read as their blocks complete, across chunks, comments skipped', () => {
  const reader = eventReader();
  expect(reader.feed('data: {"a":1}\n\n: keep-alive\n\ndata: {"b"')).toEqual(['{"a":1}']);
  expect(reader.feed('data: {"a":1}\n\n: keep-alive\n\ndata: {"b"')).toEqual([]);
  expect(reader.feed('data: {"a":1}\n\n: keep-alive\n\ndata: {"b"\ndata: :2}\n\n')).toEqual(['{"b"\n:2}']);
});

// The same two events with each line end the format allows, delivered in every split of the text. A
// lone CR at the very end may still be half of a CRLF, so the stream goes on with a keep-alive.
test.each([
  ['LF', '\n'],
  ['CRLF', '\r\n'],
  ['CR', '\r'],
])('events with %s line ends are read whatever the chunks', (_name, end) => {
  const stream = `: hello${end}${end}event: message${end}data: {"a":1}${end}${end}data: {"b"${end}data: :2}${end}${end}: ping${end}`;
  for (let cut = 0; cut <= stream.length; cut += 1) {
    const reader = eventReader();
    const events = [...reader.feed(stream.slice(0, cut)), ...reader.feed(stream)];
    expect(events).toEqual(['{"a":1}', '{"b"\n:2}']);
  }
});

test('an event still open when the text ends is not delivered', () => {
  expect(eventReader().feed('data: {"a":1}\r\n')).toEqual([]);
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
