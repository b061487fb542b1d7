import { createContext, useCallback, useContext, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { placeOf } from './controlPlace';
import { lastPageDown } from './pageInput';
import { pressOrder } from './pressOrder';
import { touchOf } from './pressEvent';
import { isFollowUpTap, releaseAfter } from './tapRule';
import type { Touch } from './tapRule';

/** The dialog a control lies in ('' on the screen itself); with the route it names the control's surface. */
export const PressSurfaceContext = createContext('');

type Handler<E> = ((event: E) => void) | null | undefined;

/**
 * Press handlers that ignore the follow-up of a double tap whose first tap led to this control's screen or
 * dialog (or made the control appear under it): the second tap was meant for what lay there before.
 */
export function usePressGuard<E>(onPress: Handler<E>, onPressIn?: Handler<E>) {
  const route = useContext(NavigationRouteContext)?.key ?? '';
  const dialog = useContext(PressSurfaceContext);
  const surface = `${route}/${dialog}`;
  const shownTick = useRef(0);
  const start = useRef<Touch | undefined>(undefined);

  useLayoutEffect(() => {
    shownTick.current = ++pressOrder.clock;
  }, []);

  const handlePressIn = useCallback(
    (event: E) => {
      start.current = touchOf(event);
      onPressIn?.(event);
    },
    [onPressIn],
  );

  const handlePress = useCallback(
    (event: E) => {
      // The page's own record comes first: a control may miss its press's start (a gesture library's
      // view, a text link) and hold an older one.
      const begun = lastPageDown() ?? start.current;
      start.current = undefined;
      const end = touchOf(event) ?? begun;
      if (!end) {
        // A key or a screen reader: deliberate, and no tap sequence goes on from it.
        pressOrder.lastRelease = undefined;
        onPress?.(event);
        return;
      }
      const control = { surface, shownTick: shownTick.current, place: placeOf(event) };
      const { lastRelease } = pressOrder;
      const followUp = isFollowUpTap(lastRelease, begun, end, control);
      pressOrder.lastRelease = releaseAfter(lastRelease, end, control, followUp, ++pressOrder.clock);
      if (!followUp) onPress?.(event);
    },
    [onPress, surface],
  );

  return { onPressIn: handlePressIn, onPress: onPress ? handlePress : undefined };
}

/**
 * The guard for a gesture library's tap, which reports no event. The web page records where every press
 * began; on phones the touch going down on the view stands for the whole press: spread `downProps` on it.
 */
export function useTapGuard(onTap: (() => void) | undefined) {
  const { onPressIn, onPress } = usePressGuard<unknown>(onTap && (() => onTap()));
  const down = useRef<unknown>(undefined);
  const handleDown = useCallback(
    (event: unknown) => {
      down.current = event;
      onPressIn(event);
    },
    [onPressIn],
  );
  const handleTap = useCallback(() => onPress?.(Platform.OS === 'web' ? undefined : down.current), [onPress]);
  const downProps = Platform.OS === 'web' ? {} : { onTouchStart: handleDown };
  return { downProps, onTap: onTap && handleTap };
}
