/*
 * Draws the player form: the round picture button, the name field with its counter, the empty-name
 * error, and the optional remove button and library row. It keeps no form data itself; values come
 * in as props and each edit goes out through a handler, so the screen shows a change only once the
 * owner passes it back. Field focus and the library help dialog are the two things handled here.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { pinnedFamilyStyle } from '../../utils/fontFix';
import { strings } from '../../l10n';
import { imageSource } from '../../core/images';
import { Pressable } from '../../ui/press';
import { colors, textOnLight } from '../../ui/styles';
import { CircularImage, Icon, Spinner, noFocusFrame, useFieldFocus } from '../../ui/widgets';
import { Modal, actionCreators as modal } from '../../ui/modal';
import { useAppDispatch } from '../../store/hooks';
import { MODAL_ID_PLAYERS_LIBRARY_HELP } from './dialogIds';
import type { AvatarPickPhase } from './actions';

/**
 * Serves as the field's limit and as the counter's total, so both move together; the counter turns
 * red at exactly this length. "Ann" shows 3/64, while an emoji outside the basic plane takes two
 * of the 64.
 */
export const NAME_MAX_LENGTH = 64;
/**
 * Side of the square behind the round picture. Half of it is the corner radius, 200 / 2 = 100,
 * which makes a circle, and the image uses the same side to cover it fully.
 */
const PICTURE_SIZE = 200;
// No string table has a text for the picture button; screen readers get this English one.
const PICK_PHOTO_LABEL = 'Pick photo';

export interface PlayerEditorViewProps {
  /**
   * Undefined and empty differ: undefined shows an empty field with no counter, while a name typed
   * and then deleted is '' and shows 0/64.
   */
  name: string | undefined;
  /**
   * Undefined leaves the grey disc with the camera icon alone.
   */
  avatarUri: string | undefined;
  /** A chooser is open or a handed-over photo is being prepared: the button takes no tap meanwhile. */
  avatarPick: AvatarPickPhase;
  errorNameEmpty: boolean;
  isNewPlayer: boolean;
  showAddToLibraryOption: boolean;
  /**
   * The box is drawn from this value, with no state of its own.
   */
  addToLibrary: boolean;
  /**
   * Gets the field's whole text, not just the change.
   */
  handleChangeName: (text: string) => void;
  handleSelectAvatar: () => void;
  handleRemovePlayer: () => void;
  /**
   * Gets no new value: the owner flips the one it holds.
   */
  handleToggleAddToLibrary: () => void;
}

export function PlayerEditorView(props: PlayerEditorViewProps) {
  const { name, avatarUri, avatarPick, errorNameEmpty, isNewPlayer, showAddToLibraryOption, addToLibrary } = props;
  const dispatch = useAppDispatch();
  // Opens the Modal mounted at the end of this view; the shared id is what links them, so the
  // dialog needs no handler from the screen.
  const handleShowLibraryHelp = () => void dispatch(modal.showModal(MODAL_ID_PLAYERS_LIBRARY_HELP));
  // Counted in UTF-16 code units, as the field's limit counts.
  const length = name?.length ?? 0;
  const { focused, onFocus, onBlur } = useFieldFocus();
  // True for 'choosing' and 'preparing' alike, which disables the button and swaps the camera for
  // a spinner. pickPlayerAvatar checks the phase again, so a press that slips in before the
  // re-render opens no second chooser.
  const picking = avatarPick !== 'idle';

  // Order matters inside the picture button: the image comes first and the camera layer after it,
  // so icon and spinner lie on top, and that layer ignores touches so that the button gets them.
  // The "handled" setting lets a button react to the first tap while the keyboard is open, instead
  // of the tap only closing the keyboard.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          onPress={props.handleSelectAvatar}
          disabled={picking}
          style={({ pressed }) => [styles.picture, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={PICK_PHOTO_LABEL}
          accessibilityState={{ busy: picking, disabled: picking }}
          aria-busy={picking}
        >
          {avatarUri !== undefined && (
            <CircularImage style={styles.pictureImage} source={imageSource(avatarUri)} />
          )}
          <View style={[styles.camera, picking && styles.preparing]} pointerEvents="none">
            {picking ? (
              <Spinner color="#FFFFFF" />
            ) : (
              <Icon name="photo-camera" color="#FFFFFF" size={70} />
            )}
          </View>
        </Pressable>

        <View style={styles.field}>
          <TextInput
            style={[pinnedFamilyStyle(), styles.input, focused && styles.inputFocused]}
            onFocus={onFocus}
            onBlur={onBlur}
            value={name ?? ''}
            onChangeText={props.handleChangeName}
            placeholder={strings.setup_edit_player_name_hint}
            placeholderTextColor={colors.gray}
            accessibilityLabel={strings.setup_edit_player_name_hint}
            maxLength={NAME_MAX_LENGTH}
            autoCapitalize="words"
            autoCorrect={false}
            returnKeyType="done"
          />
          {name !== undefined && (
            <Text style={[styles.counter, length === NAME_MAX_LENGTH && styles.counterFull]}>
              {`${length}/${NAME_MAX_LENGTH}`}
            </Text>
          )}
        </View>

        {errorNameEmpty && <Text style={styles.error}>{strings.setup_error_empty_name}</Text>}

        {!isNewPlayer && (
          <Pressable onPress={props.handleRemovePlayer} style={styles.remove} accessibilityRole="button">
            <Text style={styles.removeText}>{strings.setup_remove_player}</Text>
          </Pressable>
        )}

        {showAddToLibraryOption && (
          <View style={styles.libraryRow}>
            <Pressable
              onPress={props.handleToggleAddToLibrary}
              style={styles.checkBox}
              accessibilityRole="checkbox"
              aria-checked={addToLibrary}
              accessibilityLabel={strings.setup_add_to_players_library}
            >
              <Icon
                name={addToLibrary ? 'check-box' : 'check-box-outline-blank'}
                color={addToLibrary ? colors.accent : colors.grayDark}
                size={24}
              />
              <Text style={styles.checkLabel}>{strings.setup_add_to_players_library}</Text>
            </Pressable>
            <Pressable onPress={handleShowLibraryHelp} hitSlop={12} accessibilityRole="button" accessibilityLabel={strings.help}>
              <Icon name="help" type="material-community" color={colors.grayDark} size={14} />
            </Pressable>
          </View>
        )}
      </ScrollView>

      <Modal
        modalId={MODAL_ID_PLAYERS_LIBRARY_HELP}
        title={strings.setup_add_to_players_library_help_title}
        msg={strings.setup_add_to_players_library_help_msg}
        positiveBtn={strings.ok}
      />
    </View>
  );
}

/**
 * The picture's hidden overflow clips the square image and the dimming layer to the circle. Field,
 * error and library row share a width of 90% so their edges line up under the centred content.
 * Start and end spacing in the checkbox follows the reading direction.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  content: {
    alignItems: 'center',
    paddingBottom: 32,
  },
  picture: {
    marginTop: 32,
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    backgroundColor: colors.grayLight,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.85,
  },
  pictureImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
  camera: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dims the old picture, so the spinner shows on a light one too.
  preparing: {
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  field: {
    width: '90%',
    marginTop: 32,
  },
  input: {
    fontSize: 16,
    color: colors.textDark,
    paddingVertical: 8,
    paddingHorizontal: 2,
    borderBottomWidth: 2,
    borderBottomColor: colors.gray,
    ...noFocusFrame,
  },
  inputFocused: {
    borderBottomColor: colors.accent,
  },
  counter: {
    alignSelf: 'flex-end',
    marginTop: 4,
    fontSize: 12,
    color: textOnLight.gray,
  },
  counterFull: {
    color: textOnLight.danger,
  },
  error: {
    width: '90%',
    marginTop: 4,
    fontSize: 14,
    color: textOnLight.danger,
  },
  remove: {
    marginTop: 32,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  removeText: {
    fontSize: 16,
    color: textOnLight.danger,
  },
  libraryRow: {
    width: '90%',
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  checkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingEnd: 8,
  },
  checkLabel: {
    marginStart: 8,
    fontSize: 16,
    fontWeight: 'normal',
    color: colors.textDark,
  },
});
