/*
 * Puts a role's art and name above a body that depends on what the role may know. ShowRoleView
 * draws the common part and hands its props on to RoleView, which asks roleViewKind for the kind
 * and picks the matching view. The same handleClickDone reaches whichever view is chosen: most
 * bodies call it from their own button, while the picking ones pass it on to a result screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Player } from '@/core/Player';
import type { Role } from '@/core/Role';
import type { NavigationHandle } from '@/ui/config';
import { AnimatedSvgPath } from '@/ui/widgets';
import { gameStyles } from '../frame';
import { AuraSeerRoleView, DetectiveRoleView } from './PickingRoleViews';
import { RoleDescriptionView } from './RoleDescriptionView';
import { MasonRoleView, SeerApprenticeRoleView, SeerRoleView, VeskRoleView } from './RoleViews';
import { roleViewKind } from './roleViewKind';

export interface ShowRoleViewProps {
  player: Player;
  role: Role;
  handleClickDone: () => unknown;
  navigation: NavigationHandle;
}

function RoleView({ player, role, handleClickDone, navigation }: ShowRoleViewProps) {
  // Navigation is left out of the shared props because only the two picking views move to another
  // screen.
  const props = { player, role, handleClickDone };
  // There is no default branch, so a new RoleViewKind needs its own case here or the body comes
  // back undefined. Roles without an entry in the kinds map arrive as 'description'.
  switch (roleViewKind(role)) {
    case 'vesk':
      return <VeskRoleView {...props} />;
    case 'seer':
      return <SeerRoleView {...props} />;
    case 'seer-apprentice':
      return <SeerApprenticeRoleView {...props} />;
    case 'mason':
      return <MasonRoleView {...props} />;
    case 'aura-seer':
      return <AuraSeerRoleView {...props} navigation={navigation} />;
    case 'detective':
      return <DetectiveRoleView {...props} navigation={navigation} />;
    case 'description':
      return <RoleDescriptionView text={role.description} handleClickDone={handleClickDone} />;
  }
}

/** A player's secret role: its line art, its name, and what it knows. */
export function ShowRoleView(props: ShowRoleViewProps) {
  const { role } = props;
  return (
    <View style={[gameStyles.containerDefault, styles.column]}>
      <AnimatedSvgPath svgData={role.svg} />
      <Text style={[gameStyles.textTitle, styles.roleName]} accessibilityRole="header">
        {role.name.toUpperCase()}
      </Text>
      <RoleView {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
  },
  roleName: {
    fontSize: 24,
    lineHeight: 32,
    textAlign: 'center',
    marginTop: 8,
    letterSpacing: 1.5,
  },
});
