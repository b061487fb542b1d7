/*
 * Draws the page for choosing roles: three packs of cards in one scrolling list, a footer button
 * under it and a single dialog shared by the packs. The grids call back with a role or with a
 * warning text; either handler puts the dialog's content into state and then shows the dialog
 * through its ref. The footer button works only while the role mapping has a veskist, and its
 * title says what is missing otherwise.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RolePacks, Team } from '../../core';
import type { Role } from '../../core';
import { strings } from '../../l10n';
import { Modal } from '../../ui/modal';
import type { ModalHandle } from '../../ui/modal';
import { ScrollView } from '../../ui/widgets';
import { FooterButton } from '../setup-players/FooterButton';
import { RoleCategoryHeading } from './RoleCategoryHeading';
import { RolePackGrid } from './RolePackGrid';
import { pageStyles } from '../setup-players/pageStyles';

export const SETUP_ROLES_MODAL_ID = 'setup-roles';

export interface SetupRolesViewProps {
  handleClickNext: () => void;
  roleMappingHasVeskist: boolean;
}

interface DialogContent {
  title?: string;
  msg: string;
  positiveBtn: string;
}

/** The information dialog's message: the description, an empty line, then the team sentence. */
export function roleInfoMessage(role: Role): string {
  // Two outcomes only: each team other than the village gets the vesk sentence.
  const team = role.team === Team.VILLAGE ? strings.you_belong_to_village : strings.you_belong_to_vesk;
  return `${role.description}\n\n${team}`;
}

export function SetupRolesView({ handleClickNext, roleMappingHasVeskist }: SetupRolesViewProps) {
  const modal = useRef<ModalHandle>(null);
  // One object holds the whole content, so a new dialog replaces title, message and button
  // together.
  const [dialog, setDialog] = useState<DialogContent>({ msg: '', positiveBtn: strings.ok });

  const handleClick = useCallback((role: Role) => {
    setDialog({ title: role.name, msg: roleInfoMessage(role), positiveBtn: strings.ok });
    modal.current?.show();
  }, []);

  // Sets no title. Because the state object is replaced, not merged, the role name of an earlier
  // dialog does not stay above the warning.
  const handleClickWarning = useCallback((warning: string) => {
    setDialog({ msg: warning, positiveBtn: strings.ok });
    modal.current?.show();
  }, []);

  return (
    <View style={pageStyles.fixedPage}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <RolePackGrid rolePack={RolePacks.FREE} handleClick={handleClick} handleClickWarning={handleClickWarning} />
        <RoleCategoryHeading title="The village" />
        <RolePackGrid rolePack={RolePacks.VILLAGE} handleClick={handleClick} handleClickWarning={handleClickWarning} />
        <RoleCategoryHeading title="The vesk" />
        <RolePackGrid rolePack={RolePacks.VESK} handleClick={handleClick} handleClickWarning={handleClickWarning} />
      </ScrollView>
      <FooterButton
        isAccent
        title={roleMappingHasVeskist ? strings.next : strings.setup_missing_veskist}
        disabled={!roleMappingHasVeskist}
        onPress={handleClickNext}
      />
      <Modal ref={modal} modalId={SETUP_ROLES_MODAL_ID} title={dialog.title} msg={dialog.msg} positiveBtn={dialog.positiveBtn} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  scrollContent: {
    paddingTop: 4,
    paddingBottom: 12,
  },
});
