/*
 * Shows a dialog that collects an email address and a consent tick, sends the address to the
 * newsletter service and replaces the form with a thank-you text. The loading and signUpComplete
 * flags choose both the buttons and the body, so the two stay in step. handleSignUp checks the
 * input before any request goes out; NewsletterApi then throws on an error status as well as on a
 * refusing answer, so a single catch turns every failed request into one message. All of this is
 * component state: nothing is written to the store, and a new mount begins with an empty form.
 */
import React, { useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { pinnedFamilyStyle } from '../../utils/fontFix';
import { strings } from '../../l10n';
import { Logger, openAddress } from '../../utils';
import { appConfig } from '../../ui/config';
import { Modal } from '../../ui/modal';
import type { ModalHandle } from '../../ui/modal';
import { accentUnderWhite, colors } from '../../ui/styles';
import { CircularImage, Icon, Spinner, noFocusFrame, useFieldFocus } from '../../ui/widgets';
import { NewsletterApi } from './NewsletterApi';
import { CONSENT_MISSING, EMAIL_EMPTY, SIGN_UP_FAILED } from './signUpErrorText';
import { Pressable, usePressGuard } from '../../ui/press';

/**
 * showModal must be given this same value to open the dialog.
 */
export const MODAL_ID_NEWSLETTER = 'newsletter';

const witchPoison = require('@/assets/images/witch_poison.png');
const present = require('@/assets/images/present1.png');

export interface NewsletterRegistrationModalProps {
  /**
   * Handed on to Modal, so the owner of this component reaches the dialog through its ModalHandle.
   */
  ref?: Ref<ModalHandle>;
}

/** The newsletter form; what it holds lasts as long as the home view that mounts it. */
export function NewsletterRegistrationModal({ ref }: NewsletterRegistrationModalProps) {
  const [loading, setLoading] = useState(false);
  const [signUpComplete, setSignUpComplete] = useState(false);
  // Undefined until the first edit, and '' once the field has been cleared. handleSignUp treats
  // both as missing, and the field is given '' for undefined so that it is a controlled input from
  // the first render.
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const [checked, setChecked] = useState(false);
  const { focused, onFocus, onBlur } = useFieldFocus();

  // Every path asks the slot to keep the dialog open: the outcome shows in it.
  const handleSignUp = async (): Promise<true> => {
    // The email is checked before the consent, and one message shows at a time: with both missing,
    // the user reads EMAIL_EMPTY first and CONSENT_MISSING on the next try.
    if (!email) {
      setError(EMAIL_EMPTY);
      return true;
    }
    // The address leaves the device only past this point, so no request is made without the tick.
    if (!checked) {
      setError(CONSENT_MISSING);
      return true;
    }
    // The form and its buttons are unmounted while this is true, which keeps a second sign-up from
    // being started. The email and the tick live in this component, so after a failure the form
    // comes back filled in.
    setLoading(true);
    try {
      // Sent as typed: no trimming, no format check.
      await NewsletterApi.registerForNewsletter({ email });
      // Reached only when the answer text, trimmed, is one of the accepted ones: '1' followed by a
      // line break counts, while any other text has already thrown.
      setSignUpComplete(true);
      // Clears what an earlier try left behind, because the error line is drawn under the
      // thank-you text too.
      setError(undefined);
    } catch (failure) {
      Logger.log('Newsletter registration failed');
      // The reason goes to the log and the user sees just the general message. A success status
      // with the text 'Already subscribed', for example, arrives here as a NewsletterRefusal whose
      // message carries that text.
      Logger.logError(failure);
      setError(SIGN_UP_FAILED);
    } finally {
      // Needed on both paths: if it were skipped after a failure, the dialog would keep its
      // spinner and have no buttons.
      setLoading(false);
    }
    return true;
  };

  // Leaves the form's state alone, so reading the policy costs the user neither the typed address
  // nor the tick.
  const handleOpenPolicy = () => {
    openAddress(appConfig.legalUrls.newsletterPolicy);
  };

  // No button is passed during a request. After a success only OK remains, without a handler of
  // its own, so handleSignUp cannot be called again from the finished dialog.
  const buttons = loading
    ? {}
    : signUpComplete
      ? { positiveBtn: strings.ok }
      : { positiveBtn: 'Sign Up', handlePositive: handleSignUp, negativeBtn: strings.cancel };

  // The email field has no submit handler, so the Sign Up button is the one way to send. The
  // checkbox flips the latest value through an updater function, so two quick presses cancel out
  // even when no render came between them. The text beside the box is not part of its press area;
  // the spoken label repeats the sentence so that the box makes sense by itself.
  return (
    <Modal
      modalId={MODAL_ID_NEWSLETTER}
      ref={ref}
      backgroundColor={accentUnderWhite}
      textColor="white"
      accessibilityLabel="The Vesk Online!"
      {...buttons}
    >
      {loading ? (
        <View aria-busy>
          <Spinner color="#FFFFFF" style={styles.spinner} />
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.pictures}>
            <CircularImage style={styles.picture} source={witchPoison} />
            <CircularImage style={[styles.picture, styles.overlap]} source={present} />
          </View>
          <Text style={styles.heading}>{signUpComplete ? 'Thanks!' : 'The Vesk Online!'}</Text>
          <Text style={styles.text}>
            {signUpComplete
              ? 'Check your email for further instructions. Happy hunting!'
              : 'Are you interested in an online version of The Vesk? Sign up to our newsletter and be the first to know if it becomes available!'}
          </Text>
          {!signUpComplete && (
            <>
              <TextInput
                style={[pinnedFamilyStyle(), styles.input, focused && styles.inputFocused]}
                onFocus={onFocus}
                onBlur={onBlur}
                value={email ?? ''}
                onChangeText={setEmail}
                placeholder="Enter your email"
                placeholderTextColor={colors.primary}
                accessibilityLabel="Enter your email"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                inputMode="email"
              />
              <View style={styles.consent}>
                <Pressable
                  onPress={() => setChecked((value) => !value)}
                  hitSlop={8}
                  accessibilityRole="checkbox"
                  aria-checked={checked}
                  accessibilityLabel="I agree with the storage of my email address."
                >
                  <Icon name={checked ? 'check-box' : 'check-box-outline-blank'} color="#FFFFFF" size={24} />
                </Pressable>
                <Text style={styles.consentText}>
                  {'I agree with the storage of my email address.\u00A0'}
                  <PolicyLink handleOpen={handleOpenPolicy} />
                </Text>
              </View>
            </>
          )}
          {error !== undefined && <Text style={styles.error}>{error}</Text>}
        </View>
      )}
    </Modal>
  );
}

// Its own component, so its guard takes the dialog's surface and counts from when the dialog showed.
function PolicyLink({ handleOpen }: { handleOpen: () => void }) {
  // The press props go on a nested Text and not on a Pressable, so the link flows and wraps as
  // part of the consent sentence around it.
  return (
    <Text style={styles.link} {...usePressGuard(handleOpen)} accessibilityRole="link">
      Click for more info.
    </Text>
  );
}

/**
 * The input always has its 2-wide border, transparent at rest, so gaining focus changes a colour
 * and moves nothing. Its background '#FFFFFF33' is white at 0x33 / 0xFF = 51 / 255, or 20 percent
 * opacity, which lets the dialog's colour through. In the consent row, flex: 1 gives the text the
 * width left beside the box, so long text wraps there.
 */
const styles = StyleSheet.create({
  spinner: {
    marginVertical: 64,
  },
  body: {
    padding: 4,
  },
  pictures: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: 16,
    // The second picture moves 20 to the left; this keeps the pair centred.
    paddingStart: 20,
  },
  picture: {
    width: 60,
    height: 60,
    borderWidth: 4,
    borderColor: '#FFFFFF',
    backgroundColor: colors.grayLight,
  },
  overlap: {
    marginStart: -20,
  },
  heading: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: {
    color: '#FFFFFF',
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
    marginBottom: 12,
  },
  input: {
    marginTop: 8,
    marginBottom: 16,
    paddingVertical: 10,
    paddingHorizontal: 12,
    fontSize: 16,
    fontWeight: 'bold',
    color: '#FFFFFF',
    backgroundColor: '#FFFFFF33',
    borderRadius: 4,
    borderWidth: 2,
    borderColor: 'transparent',
    ...noFocusFrame,
  },
  // The dialog is drawn in the accent colour; the field's placeholder colour frames it.
  inputFocused: {
    borderColor: colors.primary,
  },
  consent: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  consentText: {
    flex: 1,
    marginStart: 8,
    marginTop: 2,
    color: '#FFFFFF',
    fontSize: 14,
    lineHeight: 20,
  },
  link: {
    textDecorationLine: 'underline',
    fontWeight: 'bold',
  },
  error: {
    marginTop: 16,
    color: colors.primaryDark,
    fontSize: 15,
    fontWeight: 'bold',
  },
});
