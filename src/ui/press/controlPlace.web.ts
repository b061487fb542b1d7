import { currentTargetOf } from './pressEvent';
import type { Box } from './tapRule';

/** Where the control a press event reached lies on the page: the element that handles the event. */
export function placeOf(event: unknown): Box | undefined {
  const target = currentTargetOf(event);
  if (typeof Element === 'undefined' || !(target instanceof Element)) return undefined;
  const { left, top, width, height } = target.getBoundingClientRect();
  return { x: left + window.scrollX, y: top + window.scrollY, width, height };
}
