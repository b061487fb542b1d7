import React from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import type { Player } from '@/core/Player';
import { imageSource } from '@/core/images';
import { CircularImage } from '@/ui/widgets';
import { gameStyles } from './gameStyles';

export interface PlayerAvatarProps {
  player: Player;
  small?: boolean;
  style?: StyleProp<ViewStyle & ImageStyle>;
}

/** A player's round picture with its white ring; a later style (an accent ring) wins. */
export function PlayerAvatar({ player, small, style }: PlayerAvatarProps) {
  return (
    <CircularImage
      source={imageSource(player.avatarUriOrDefault)}
      style={[small ? gameStyles.avatarSmall : gameStyles.avatarLarge, style]}
    />
  );
}
