import { currentTargetOf } from './pressEvent';
import type { Box } from './tapRule';

type MeasureCallback = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;

interface Measurable {
  measure(callback: MeasureCallback): void;
}

const measurable = (target: unknown): target is Measurable =>
  typeof target === 'object' && target !== null && typeof (target as Partial<Measurable>).measure === 'function';

/** Where the control a press event reached lies on the page, when it can be read at once. */
export function placeOf(event: unknown): Box | undefined {
  const target = currentTargetOf(event);
  if (!measurable(target)) return undefined;
  let place: Box | undefined;
  // The new architecture answers within the call (NativeDOM.cpp's measure), in the touches' page
  // coordinates, and with all zeros while the view is not laid out; a later answer comes too late to use.
  target.measure((_x, _y, width, height, pageX, pageY) => {
    if (width > 0 || height > 0) place = { x: pageX, y: pageY, width, height };
  });
  return place;
}
