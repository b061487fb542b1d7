import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Role, RolePack } from '../../core';
import { RoleCard, RoleCardPlaceholder } from './RoleCard';
import { MARGIN_ROLES_CONTAINER } from './roleCardStyles';
import { roleGridColumns, roleGridPlaceholders } from './roleGrid';

export interface RolePackGridProps {
  rolePack: RolePack;
  handleClick: (role: Role) => void;
  handleClickWarning: (warning: string) => void;
}

// A cell holds the card with its margin; this is the card's 300 plus its margins.
const CELL_MAX_WIDTH = 310;

export function RolePackGrid({ rolePack, handleClick, handleClickWarning }: RolePackGridProps) {
  const { width } = useWindowDimensions();
  const columns = roleGridColumns(width);
  // Cells start from an equal share of the row and grow into the rounding rest, so exactly
  // `columns` of them fit in a row, whatever the cards' own content would ask for.
  const cellBasis = Math.max(0, Math.floor((width - MARGIN_ROLES_CONTAINER) / columns));
  const cellStyle = { flexBasis: cellBasis, maxWidth: CELL_MAX_WIDTH };
  const placeholders = roleGridPlaceholders(rolePack.roles.length, columns);
  return (
    <View style={styles.grid}>
      {rolePack.roles.map((role) => (
        <View key={role.id} style={[styles.cell, cellStyle]}>
          <RoleCard role={role} handleClick={handleClick} handleClickWarning={handleClickWarning} />
        </View>
      ))}
      {Array.from({ length: placeholders }, (_, index) => (
        <View key={`placeholder-${index}`} style={[styles.cell, cellStyle]} testID="role-card-placeholder">
          <RoleCardPlaceholder />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    margin: MARGIN_ROLES_CONTAINER / 2,
  },
  cell: {
    flexGrow: 1,
    flexShrink: 0,
    minWidth: 0,
  },
});
