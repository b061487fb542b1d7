/*
 * Asks the player to rate the app in a dialog with two answers. Either answer dispatches the
 * operation that stores the answered flag, after which `shouldShowRating` yields false; the
 * positive one also opens the store page. The dialog holds no state of its own: whoever owns `ref`
 * opens it through the handle.
 */
import React from 'react';
import type { Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Color from 'color';
import { strings } from '../../l10n';
import { Logger } from '../../utils';
import { useAppDispatch } from '../../store/hooks';
import { Modal } from '../../ui/modal';
import type { ModalHandle } from '../../ui/modal';
import { colors } from '../../ui/styles';
import { onRatingProcessed, openStoreWebsite } from './actions';

export const MODAL_ID_RATING = 'rating';

const veskIcon = require('@/assets/images/vesk_icon_with_border.png');
/**
 * Worked out once at module load: `darken(0.5)` takes half off the HSL lightness, so 40% would
 * become 20%.
 */
const bandColor = Color(colors.primary).darken(0.5).hex();

export interface RatingModalProps {
  ref?: Ref<ModalHandle>;
}

export function RatingModal({ ref }: RatingModalProps) {
  const dispatch = useAppDispatch();

  // Declining counts as an answer too, so the prompt does not come back after later games.
  const handleCancel = () => dispatch(onRatingProcessed());

  const handleRate = async () => {
    // Dispatching starts the write at once; the promise is kept so that opening the store need not
    // wait for storage.
    const processed = dispatch(onRatingProcessed());
    // Started back to back: the store page may open before the flag is written.
    dispatch(openStoreWebsite()).catch((error: unknown) => Logger.logError(error));
    // A failed write rejects this handler, whereas a failed store opening is only logged.
    await processed;
  };

  return (
    <Modal
      modalId={MODAL_ID_RATING}
      ref={ref}
      accessibilityLabel={strings.rate_msg}
      negativeBtn={strings.rate_cancel}
      handleNegative={handleCancel}
      positiveBtn={strings.rate_confirm}
      handlePositive={handleRate}
    >
      <View style={styles.body}>
        <View style={[styles.band, { backgroundColor: bandColor }]}>
          <Image source={veskIcon} style={styles.icon} accessibilityIgnoresInvertColors />
        </View>
        <Text style={styles.text}>{strings.rate_msg}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The dialog pads its content; the band sits inside that padding as a rounded card.
  body: {
    marginTop: -4,
  },
  band: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 40,
    marginBottom: 16,
    borderRadius: 4,
  },
  // The picture is drawn at three pixels per point.
  icon: {
    width: 120,
    height: 120,
  },
  text: {
    color: colors.textDark,
    fontSize: 16,
    lineHeight: 22,
    paddingHorizontal: 4,
    paddingBottom: 8,
    textAlign: 'center',
  },
});
