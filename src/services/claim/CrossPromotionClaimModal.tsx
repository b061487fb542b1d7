/*
 * Shows a dialog that takes a username, sends the claim and presents the outcome in the same
 * place. Two flags, loading and done, choose both the buttons and the body, so the two change
 * together between form, spinner and closing message. The button and the keyboard's send key both
 * lead to handleClaim, which posts through CrossPromotionApi and then sets either the completed
 * flag or an error text with its details. A success is also dispatched to the core store, whose
 * flag keeps the form hidden when the component mounts again with fresh local state.
 */
import React, { useState } from 'react';
import type { Ref } from 'react';
import { Image, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { pinnedFamilyStyle } from '../../utils/fontFix';
import * as core from '../../core';
import { strings } from '../../l10n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Modal } from '../../ui/modal';
import type { ModalHandle } from '../../ui/modal';
import { colors, textOnLight } from '../../ui/styles';
import { Spinner, noFocusFrame, useFieldFocus } from '../../ui/widgets';
import { CrossPromotionApi } from './CrossPromotionApi';
import { claimErrorData, claimErrorText } from './claimErrorData';
import type { ClaimErrorData } from './claimErrorData';

/**
 * Callers pass this same value to showModal to open the dialog, so the two must stay equal.
 */
export const MODAL_ID_QVO = 'qvo';

/**
 * A literal and not an entry of strings, so it stays English whatever language is in force.
 */
const CLAIM_FAILED = 'Something went wrong... Check your username or contact us if the problem persists.';

const promotionImage = require('@/assets/images/qvo_free_item_promotion.png');

export interface CrossPromotionClaimModalProps {
  ref?: Ref<ModalHandle>;
}

/** The bonus-item claim form; its state lives as long as the page that owns it. */
export function CrossPromotionClaimModal({ ref }: CrossPromotionClaimModalProps) {
  const dispatch = useAppDispatch();
  // Undefined in a fresh store, so it is tested for truthiness and not compared with false.
  const alreadyClaimed = useAppSelector(core.selectors.qvoFreeItemClaimed);
  const [loading, setLoading] = useState(false);
  const [claimItemComplete, setClaimItemComplete] = useState(false);
  const [username, setUsername] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [errorData, setErrorData] = useState<ClaimErrorData | undefined>(undefined);
  const { focused, onFocus, onBlur } = useFieldFocus();
  // The local flag covers the time until the store's flag arrives; the store's flag covers a later
  // mount, where the local one is false again.
  const done = claimItemComplete || alreadyClaimed;

  // Whitespace goes wherever it stands, pasted text included: ' an n ' becomes 'ann'. A text of
  // blanks alone becomes '' and meets the empty check in handleClaim.
  const handleChangeUsername = (text: string) => setUsername(text.replace(/\s/g, ''));

  // Always asks the slot to keep the dialog open: the outcome is shown in it.
  const handleClaim = async (): Promise<true> => {
    if (username === '') {
      setError(strings.quillvale_online_special_item_username_empty);
      return true;
    }
    // Once rendered, this takes away the buttons and the field, so neither can start a second
    // request while one runs. The username is held in this component, so it is still there when
    // the form returns after a failure.
    setLoading(true);
    try {
      // The response is not inspected: a call that does not throw is the success.
      await CrossPromotionApi.claimFreeItem({ username });
      // Not awaited: the dialog shows the success at once; the flag follows when it is stored.
      dispatch(core.actionCreators.markQvoFreeItemClaimed()).catch((failure: unknown) => console.log(failure));
      setClaimItemComplete(true);
      // The error is drawn whether or not the claim is done, so the text of an earlier failed try
      // would otherwise stay under the success message.
      setError(undefined);
    } catch (failure) {
      console.log(failure);
      setError(CLAIM_FAILED);
      // For 'ann' and an HttpError with status 500 and body 'busy', the details hold username
      // 'ann', responseBody 'busy' and responseStatus 500. An error of another kind leaves just
      // the username.
      setErrorData(claimErrorData(username, failure));
    } finally {
      // Runs after success and failure alike, so the spinner cannot outlast the request.
      setLoading(false);
    }
    return true;
  };

  // These are spread into Modal, so a key left out is a prop not given. During a request there is
  // no button at all; once done, OK has no handler here and its press is left to Modal.
  const buttons = loading
    ? {}
    : done
      ? { positiveBtn: strings.ok }
      : {
          positiveBtn: strings.quillvale_online_special_item_claim,
          handlePositive: handleClaim,
          negativeBtn: strings.cancel,
        };

  // The send key calls handleClaim directly and drops its promise, which is fine because the
  // request's failures are caught inside. The outer View stays mounted while its content is
  // swapped, and carries the busy state for assistive technology.
  return (
    <Modal modalId={MODAL_ID_QVO} ref={ref} accessibilityLabel={strings.quillvale_online_special_item} {...buttons}>
      <View style={styles.body} aria-busy={loading}>
        {loading ? (
          <Spinner color={colors.primary} style={styles.spinner} />
        ) : (
          <>
            <View style={styles.picture}>
              <Image source={promotionImage} style={styles.fill} resizeMode="cover" accessibilityIgnoresInvertColors />
            </View>
            <View style={styles.form}>
              <Text style={styles.heading}>{strings.quillvale_online_special_item}</Text>
              <Text style={styles.text}>
                {done ? strings.quillvale_online_special_item_done : strings.quillvale_online_special_item_msg}
              </Text>
              {!done && (
                <TextInput
                  style={[pinnedFamilyStyle(), styles.input, focused && styles.inputFocused]}
                  onFocus={onFocus}
                  onBlur={onBlur}
                  value={username}
                  onChangeText={handleChangeUsername}
                  placeholder={strings.quillvale_online_special_item_username}
                  placeholderTextColor={colors.gray}
                  accessibilityLabel={strings.quillvale_online_special_item_username}
                  autoCapitalize="none"
                  autoCorrect={false}
                  autoComplete="off"
                  returnKeyType="send"
                  onSubmitEditing={() => void handleClaim()}
                />
              )}
              {error !== undefined && <ErrorText error={error} errorData={errorData} />}
            </View>
          </>
        )}
      </View>
    </Modal>
  );
}

/** The message, then the details in a fixed-width face so their indents line up. */
function ErrorText({ error, errorData }: { error: string; errorData: ClaimErrorData | undefined }) {
  const text = claimErrorText(error, errorData);
  // claimErrorText begins with the message itself, so cutting off its length leaves the rest. For
  // the message 'Bad' and username 'ann', slice(3) gives two line breaks and the indented JSON;
  // without errorData it gives '' and no inner Text is drawn.
  const details = text.slice(error.length);
  return (
    <Text style={styles.error}>
      {error}
      {details !== '' && <Text style={styles.details}>{details}</Text>}
    </Text>
  );
}

/**
 * The body's margins work out as 20 - 4 = 16 at the sides and 12 + 8 - 4 = 16 on top. At the
 * bottom 12 - 12 leaves 0, and the form's own paddingBottom supplies the 16. With aspectRatio 2, a
 * picture 300 wide is 150 high.
 */
const styles = StyleSheet.create({
  // The dialog pads its content by 20 and 12 (and its box by 8 on top); the body keeps 16 all round instead.
  body: {
    marginHorizontal: -4,
    marginTop: -4,
    marginBottom: -12,
  },
  spinner: {
    marginVertical: 64,
  },
  // The picture's own proportions; a bare Image ignores aspectRatio on the web.
  picture: {
    width: '100%',
    aspectRatio: 2,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.primary,
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  form: {
    paddingTop: 16,
    paddingBottom: 16,
  },
  heading: {
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.textDark,
    marginBottom: 8,
  },
  text: {
    fontSize: 15,
    lineHeight: 21,
    color: colors.textDark,
    marginBottom: 12,
  },
  input: {
    marginTop: 8,
    paddingVertical: 8,
    paddingHorizontal: 2,
    fontSize: 16,
    color: colors.textDark,
    borderBottomWidth: 2,
    borderBottomColor: colors.grayLight,
    ...noFocusFrame,
  },
  inputFocused: {
    borderBottomColor: colors.accent,
  },
  error: {
    marginTop: 12,
    fontSize: 14,
    lineHeight: 19,
    color: textOnLight.danger,
  },
  details: {
    fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }),
    fontSize: 12,
    lineHeight: 17,
  },
});
