/*
 * Pins down how raw input becomes a Touch: touchOf reads single press events of the shapes that
 * phones and the web deliver, and pageInputTracker remembers the page's last pointer down. Both
 * answer undefined when no pointer began the press, which the guard takes as deliberate.
 */
import { pageInputTracker, touchOf } from './pressEvent';

describe('touchOf', () => {
  // The key press row carries a time but no page coordinates, and that alone makes it undefined.
  it.each<[string, unknown, ReturnType<typeof touchOf>]>([
    ['a phone touch', { nativeEvent: { timestamp: 5120, pageX: 30, pageY: 40 } }, { at: 5120, x: 30, y: 40 }],
    ['a web press start', { timeStamp: 5120, nativeEvent: { timestamp: 5120, pageX: 30, pageY: 40 } }, { at: 5120, x: 30, y: 40 }],
    ['a web click', { timeStamp: 5180, nativeEvent: { timeStamp: 5180, pageX: 30, pageY: 40 } }, { at: 5180, x: 30, y: 40 }],
    ['a key press', { timeStamp: 5180, nativeEvent: { key: 'Enter', timeStamp: 5180 } }, undefined],
    ['a press with no event', undefined, undefined],
  ])('%s', (_case, event, expected) => {
    expect(touchOf(event)).toEqual(expected);
  });
});

describe('pageInputTracker', () => {
  const down = (timeStamp: number) => ({ timeStamp, pageX: 30, pageY: 40 });
  it.each<[string, ('down' | 'key')[], ReturnType<typeof touchOf>]>([
    ['nothing yet', [], undefined],
    ['a pointer down', ['down'], { at: 2, x: 30, y: 40 }],
    ['a key after a pointer down: the key starts what follows', ['down', 'key'], undefined],
    ['a pointer down after a key', ['key', 'down'], { at: 2, x: 30, y: 40 }],
  ])('%s', (_case, inputs, expected) => {
    // A new tracker for each row, as it holds state between inputs.
    const tracker = pageInputTracker();
    for (const input of inputs) {
      if (input === 'down') tracker.handlePointerDown(down(2));
      else tracker.handleKeyDown();
    }
    expect(tracker.lastDown()).toEqual(expected);
  });
});
