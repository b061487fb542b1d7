import React, { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { imageSource, Roles } from '../../core';
import type { Role } from '../../core';
import { actionCreators as setupActions, selectors as setupSelectors } from '../../game-setup';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../ui/styles';
import { Icon } from '../../ui/widgets';
import roleCardStyles from './roleCardStyles';
import { Pressable, TouchableOpacity } from '../../ui/press';

export * as styleConstants from './roleCardStyles';

export interface RoleCardProps {
  role: Role;
  handleClick: (role: Role) => void;
  handleClickWarning: (warning: string) => void;
}

/** A role's card, fed from the setup's counts and role actions. */
export function RoleCard({ role, handleClick, handleClickWarning }: RoleCardProps) {
  const dispatch = useAppDispatch();
  const count = useAppSelector(setupSelectors.roleMapping).get(role) ?? 0;
  const action = useAppSelector(setupSelectors.roleActions).get(role);
  // The villager takes up the rest: its count is never changed by hand.
  const isVillager = role === Roles.VILLAGER;
  const handleIncreaseRoleCount = useCallback((r: Role) => void dispatch(setupActions.increaseRoleCount(r)), [dispatch]);
  const handleDecreaseRoleCount = useCallback((r: Role) => void dispatch(setupActions.decreaseRoleCount(r)), [dispatch]);
  return (
    <RoleCardView
      role={role}
      count={count}
      canIncrease={!isVillager && !!action?.canIncrease}
      canDecrease={!isVillager && !!action?.canDecrease}
      warning={action?.warning}
      handleIncreaseRoleCount={handleIncreaseRoleCount}
      handleDecreaseRoleCount={handleDecreaseRoleCount}
      handleClick={handleClick}
      handleClickWarning={handleClickWarning}
    />
  );
}

export interface RoleCardViewProps {
  role: Role;
  count: number;
  canIncrease: boolean;
  canDecrease: boolean;
  handleIncreaseRoleCount: (role: Role) => void;
  handleDecreaseRoleCount: (role: Role) => void;
  warning?: string;
  handleClick: (role: Role) => void;
  handleClickWarning: (warning: string) => void;
}

export function RoleCardView({
  role,
  count,
  canIncrease,
  canDecrease,
  handleIncreaseRoleCount,
  handleDecreaseRoleCount,
  warning,
  handleClick,
  handleClickWarning,
}: RoleCardViewProps) {
  const counted = count > 0;
  return (
    <View
      style={[
        roleCardStyles.containerRolePack,
        counted ? roleCardStyles.containerRolePackSelected : roleCardStyles.containerRolePackDefault,
      ]}
      testID={`role-card-${role.id}`}
      role="group"
      accessibilityLabel={role.name}
    >
      <TouchableOpacity
        onPress={() => handleClick(role)}
        activeOpacity={0.6}
        style={styles.info}
        accessibilityRole="button"
        accessibilityLabel={role.name}
      >
        <Image
          source={imageSource(role.pngIconUri)}
          resizeMode="contain"
          style={[roleCardStyles.imageRole, counted ? roleCardStyles.imageRoleSelected : roleCardStyles.imageRoleDefault]}
          accessibilityIgnoresInvertColors
        />
        <Text style={[roleCardStyles.textRoleName, styles.name, { fontSize: roleNameFontSize(role.name) }]}>
          {role.name}
        </Text>
      </TouchableOpacity>
      <View style={roleCardStyles.containerRoleControls}>
        <CountControl icon="remove-circle" enabled={canDecrease} label={`${role.name} −`} onPress={() => handleDecreaseRoleCount(role)} />
        <Text style={[roleCardStyles.textRoleCount, styles.count]} accessibilityLabel={`${role.name} ${count}`}>
          {count}
        </Text>
        <CountControl icon="add-circle" enabled={canIncrease} label={`${role.name} +`} onPress={() => handleIncreaseRoleCount(role)} />
      </View>
      {warning !== undefined && (
        <Pressable
          onPress={() => handleClickWarning(warning)}
          style={({ pressed }) => [styles.warning, pressed && styles.warningPressed]}
          accessibilityRole="button"
          accessibilityLabel={warning}
        >
          <Icon name="warning" color="#FFFFFF" size={20} />
        </Pressable>
      )}
    </View>
  );
}

interface CountControlProps {
  icon: string;
  enabled: boolean;
  label: string;
  onPress: () => void;
}

// A hidden control keeps its place (transparent, not tappable), so the count never moves.
function CountControl({ icon, enabled, label, onPress }: CountControlProps) {
  if (!enabled) {
    return (
      <View style={styles.control} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icon name={icon} color="transparent" size={30} />
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.control, pressed && styles.controlPressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon name={icon} color={colors.primaryLight} size={30} />
    </Pressable>
  );
}

const NAME_FONT_SIZE = 16;
const NAME_MIN_FONT_SIZE = 11;
// Letters of a bold 16 name that fit the card's 100-wide name line.
const NAME_LETTERS_PER_LINE = 10;
// Scripts that break lines between words without blanks: their names wrap well at any size.
const NO_BLANK_SCRIPTS = /[\p{Script=Thai}\p{Script=Lao}\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;

/**
 * The size of a role's name on its card: a word too long for the line (German, Finnish, Hungarian
 * names) would break in the middle, so the name gets smaller until its longest word fits.
 */
export function roleNameFontSize(name: string): number {
  const words = name.split(/[\s-]+/).filter((word) => !NO_BLANK_SCRIPTS.test(word));
  const longest = Math.max(0, ...words.map((word) => [...word.normalize('NFC')].length));
  if (longest <= NAME_LETTERS_PER_LINE) return NAME_FONT_SIZE;
  return Math.max(NAME_MIN_FONT_SIZE, Math.floor((NAME_FONT_SIZE * NAME_LETTERS_PER_LINE) / longest));
}

/** An empty cell that fills the last row of a grid; it shows the screen's background. */
export function RoleCardPlaceholder() {
  return <View style={roleCardStyles.containerRolePackPlaceholder} />;
}

const styles = StyleSheet.create({
  // Grows so the control rows of a grid row line up, whatever the names' line counts.
  info: {
    flexGrow: 1,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  name: {
    marginTop: 4,
    color: colors.textDark,
  },
  count: {
    color: colors.textDark,
  },
  control: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlPressed: {
    opacity: 0.6,
  },
  warning: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  warningPressed: {
    opacity: 0.85,
  },
});
