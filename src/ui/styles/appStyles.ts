/*
 * Shares a full-width, light grey divider line, one unit high.
 */
import { StyleSheet } from 'react-native';
import { grayLight } from './colors';

export const appStyles = StyleSheet.create({
  divider: {
    width: '100%',
    height: 1,
    backgroundColor: grayLight,
  },
});
