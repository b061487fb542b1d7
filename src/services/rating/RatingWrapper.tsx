import React, { useImperativeHandle, useRef } from 'react';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ModalHandle } from '../../ui/modal';
import { RatingModal } from './RatingModal';

export interface RatingWrapperHandle {
  show(): void;
}

export interface RatingWrapperProps {
  children: ReactNode;
  ref?: Ref<RatingWrapperHandle>;
}

/** Renders its children with the rating dialog over them; `show()` opens the dialog once it is mounted. */
export function RatingWrapper({ children, ref }: RatingWrapperProps) {
  const modal = useRef<ModalHandle>(null);
  useImperativeHandle(ref, () => ({ show: () => modal.current?.show() }), []);
  return (
    <View style={styles.fill}>
      {children}
      <RatingModal ref={modal} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
