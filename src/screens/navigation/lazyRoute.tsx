import React, { useLayoutEffect, useSyncExternalStore } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../l10n';
import { colors } from '../../ui/styles';
import { MainButton, Spinner } from '../../ui/widgets';
import type { LazyPart } from './lazyPart';

/** What stands in for a screen while its part loads: the screen's own ground, under its header. */
export interface RouteFrame<P> {
  render(props: P, content: ReactNode): ReactElement;
  /** The spinner's colour on that ground. */
  tint: string;
}

/** A plain page of the given background colour. */
export function pageFrame(background: string): RouteFrame<object> {
  return {
    tint: colors.primary,
    // Filling the card: on the web a page in normal flow would shrink to its spinner.
    render: (_props, content) => <View style={[StyleSheet.absoluteFill, { backgroundColor: background }]}>{content}</View>,
  };
}

function PartPending({ failed, tint, onRetry }: { failed: boolean; tint: string; onRetry: () => void }) {
  return (
    <View style={styles.centre} aria-busy={!failed}>
      {failed ? <MainButton title={strings.ok} icon="refresh" onPress={onRetry} /> : <Spinner color={tint} />}
    </View>
  );
}

/**
 * A route whose screen comes from a part fetched on demand. Until the part is there the route shows its
 * frame with a spinner, and a retry when the fetch failed; once loaded, the screen draws at once.
 */
export function lazyRoute<M, P extends object>(
  part: LazyPart<M>,
  pick: (module: M) => ComponentType<P>,
  frame: RouteFrame<P>,
): ComponentType<P> {
  function LazyRoute(props: P) {
    const status = useSyncExternalStore(part.subscribe, part.status);
    // Before the first paint, so a part that failed earlier (a prefetch while offline) shows the spinner
    // of its new attempt rather than a retry.
    useLayoutEffect(() => {
      part.prefetch();
    }, []);
    const module = part.loaded();
    // The part's own export: the same component at every render.
    if (module !== undefined) return React.createElement(pick(module), props);
    return frame.render(props, <PartPending failed={status === 'failed'} tint={frame.tint} onRetry={part.prefetch} />);
  }
  return LazyRoute;
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
});
