/*
 * Holds the looks of a role card in its counted, uncounted and placeholder forms, plus the
 * measures from which the grid works out its columns. Per side, margin and border add up to 6 in
 * each form (5 + 1 or 4 + 2), so cards do not shift when a count changes.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../ui/styles';

/**
 * These three make up the grid's column width: 80 + 8 + 2 * 8 = 104. A window 360 wide then gets
 * floor((360 - 8) / 104) = 3 columns, so changing one here can change the cards per row.
 */
export const MARGIN_ROLES_CONTAINER = 8;
export const PADDING_ROLE_CONTAINER = 8;
export const WIDTH_ROLE_IMAGE = 80;

const CARD_MAX_WIDTH = 300;
const CARD_RADIUS = 4;

// A counted card trades one unit of margin for one unit of border, so its outer size stays the same.
const roleCardStyles = StyleSheet.create({
  containerRolePack: {
    flexGrow: 1,
    maxWidth: CARD_MAX_WIDTH,
    backgroundColor: '#FFFFFF',
    borderRadius: CARD_RADIUS,
    paddingVertical: 8,
    alignItems: 'center',
    overflow: 'hidden',
  },
  containerRolePackDefault: {
    borderWidth: 1,
    borderColor: colors.grayLight,
    margin: 5,
  },
  containerRolePackSelected: {
    borderWidth: 2,
    borderColor: colors.gray,
    margin: 4,
  },
  containerRolePackPlaceholder: {
    flexGrow: 1,
    maxWidth: CARD_MAX_WIDTH,
    margin: 5,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: CARD_RADIUS,
    backgroundColor: colors.grayBackground,
  },
  imageRole: {
    width: WIDTH_ROLE_IMAGE,
    height: WIDTH_ROLE_IMAGE,
  },
  imageRoleDefault: {
    tintColor: colors.grayLight,
  },
  imageRoleSelected: {
    tintColor: colors.accent,
  },
  textRoleName: {
    fontWeight: 'bold',
    fontSize: 16,
    width: 100,
    maxWidth: '100%',
    textAlign: 'center',
  },
  containerRoleControls: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    height: 36,
  },
  textRoleCount: {
    fontWeight: 'bold',
    fontSize: 20,
    width: 36,
    textAlign: 'center',
  },
});

export default roleCardStyles;
