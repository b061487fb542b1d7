import Color from 'color';
import { StyleSheet } from 'react-native';
import { colors } from '@/ui/styles';

/** Light ground of the game screens, and the dark one of the screens only one player may see. */
export const gameBackgroundLight = colors.primary;
export const gameBackgroundDark = Color(colors.primary).darken(0.5).hex();

/** The transparent header's height on the web; the frame adds what a taller one needs. */
export const HEADER_ROOM = 80;

export const gameStyles = StyleSheet.create({
  containerDefault: {
    alignItems: 'center',
    padding: 32,
    // Content starts below the transparent header.
    paddingTop: HEADER_ROOM,
  },
  textTitle: {
    fontSize: 22,
    lineHeight: 30,
    fontWeight: 'bold',
    color: '#FFFFFF',
    // Aligned to the start (the default), so a right-to-left layout aligns them right.
    width: '100%',
  },
  textMessage: {
    fontSize: 16,
    lineHeight: 23,
    color: '#FFFFFF',
    marginTop: 16,
    width: '100%',
  },
  buttonPrimary: {
    marginTop: 32,
    minWidth: 100,
  },
  avatarLarge: {
    width: 160,
    height: 160,
    borderWidth: 4,
    borderColor: '#FFFFFF',
  },
  avatarSmall: {
    width: 80,
    height: 80,
    borderWidth: 4,
    borderColor: '#FFFFFF',
  },
  containerRoleView: {
    width: '100%',
    alignItems: 'center',
    flex: 1,
  },
  containerPlayersVoting: {
    width: '100%',
    marginTop: 10,
    flex: 1,
  },
});
