import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { MainButton } from '@/ui/widgets';
import { gameStyles } from './gameStyles';
import { usePressOnce } from './usePressOnce';

export interface GameButtonProps {
  title: string;
  onPress: () => unknown;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The accent main button of a game screen; a press runs its handler once. */
export function GameButton({ title, onPress, disabled, style }: GameButtonProps) {
  const handlePress = usePressOnce(onPress);
  return <MainButton title={title} isAccent onPress={handlePress} disabled={disabled} style={[gameStyles.buttonPrimary, style]} />;
}
