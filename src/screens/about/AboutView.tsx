/*
 * Draws the settings page as one scrolling list of rows, with its four modals as siblings of the
 * list. A row either calls a handler from the props or opens a modal through that modal's ref. The
 * language picked in the selection modal goes straight to handleLanguageSelected. The failure
 * dialog has no ref here, because it is opened by its id through the store.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { strings } from '../../l10n';
import { CrossPromotionClaimModal } from '../../services/claim';
import { Modal, SelectionModal } from '../../ui/modal';
import type { ModalHandle } from '../../ui/modal';
import { appStyles, colors } from '../../ui/styles';
import { Icon, OwnDirectionText, ScrollView, TouchableHighlight } from '../../ui/widgets';
import { CreditsModal } from './CreditsModal';
import { languageChoices } from './languages';

export const MODAL_ID_LANGUAGES = 'languages';
/**
 * AboutScreen dispatches showModal with this id, and the Modal below is mounted under the same
 * one. If the two differed, a failed language change would show nothing.
 */
export const MODAL_ID_LANGUAGE_FAILED = 'language-failed';

export interface AboutViewProps {
  /**
   * Fills the placeholder of settings_version; an empty string leaves just the surrounding text.
   */
  version: string;
  /** The bonus item has been claimed: its row carries a check mark. */
  itemClaimed: boolean;
  /**
   * The handlers report taps and the parent decides what opens. The bonus item, the language list
   * and the credits have none for their rows, since the view opens those modals itself.
   */
  handleClickContact: () => void;
  handleClickRate: () => void;
  handleClickImprint: () => void;
  handleClickToc: () => void;
  handleClickDisclaimer: () => void;
  handleClickPrivacyPolicy: () => void;
  /**
   * Receives the first code of the chosen language, or undefined for the entry that asks for a new
   * one.
   */
  handleLanguageSelected: (code: string | undefined) => void;
}

interface RowProps {
  title: string;
  icon?: string;
  /**
   * Left out, it counts as false: no check mark, and the title keeps its natural width.
   */
  done?: boolean;
  onPress: () => void;
}

/**
 * The title doubles as the accessibility label of the whole button. With done set, the title also
 * takes flex 1, which fills the free width and pushes the check mark to the far edge; without it,
 * the title simply follows the icon.
 */
function Row({ title, icon, done, onPress }: RowProps) {
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor={colors.grayLight}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.rowInner}>
        {icon !== undefined && <Icon name={icon} color={colors.accent} size={18} />}
        <Text style={[styles.rowText, done && styles.rowTextFill]}>{title}</Text>
        {done && (
          <Icon
            name="check-circle"
            color={colors.accent}
            size={20}
            accessibilityLabel={strings.quillvale_online_special_item_done}
          />
        )}
      </View>
    </TouchableHighlight>
  );
}

const Divider = () => <View style={appStyles.divider} />;

// A band of the page's background between two groups of rows, edged by dividers.
const Gap = () => (
  <>
    <Divider />
    <View style={styles.gap} />
    <Divider />
  </>
);

export function AboutView(props: AboutViewProps) {
  // Each ref is null until its modal has mounted, hence the optional calls in the rows. Opening
  // through a ref keeps the open state out of this component, so a tap needs no state here.
  const languagesRef = useRef<ModalHandle>(null);
  const creditsRef = useRef<ModalHandle>(null);
  const claimRef = useRef<ModalHandle>(null);
  // The page reaches under the navigation bar or the home indicator; its end stays above them.
  const { bottom } = useSafeAreaInsets();

  // The bottom padding adds the device's inset to the fixed room: with an inset of 34 it is 8 + 34
  // = 42, without one it is 8. The version line is a plain View carrying both row styles, so it
  // lines up with the touchable rows but does not react to a tap. languageChoices runs on each
  // render, so the names follow the language in force.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={{ paddingBottom: END_ROOM + bottom }}>
        <Row
          icon="loyalty"
          title={strings.quillvale_online_special_item}
          done={props.itemClaimed}
          onPress={() => claimRef.current?.show()}
        />
        <Gap />
        <Row icon="translate" title={strings.change_language} onPress={() => languagesRef.current?.show()} />
        <Divider />
        <Row title={strings.contact} onPress={props.handleClickContact} />
        <Divider />
        <Row title={strings.rate_confirm} onPress={props.handleClickRate} />
        <Gap />
        <View style={[styles.row, styles.rowInner]}>
          <Text style={styles.rowText}>{strings.formatString(strings.settings_version, props.version)}</Text>
        </View>
        <Divider />
        <Row title={strings.settings_imprint} onPress={props.handleClickImprint} />
        <Divider />
        <Row title={strings.settings_legal_credits} onPress={() => creditsRef.current?.show()} />
        <Divider />
        <Row title={strings.settings_legal_terms_and_conditions} onPress={props.handleClickToc} />
        <Divider />
        <Row title={strings.settings_legal_disclaimer} onPress={props.handleClickDisclaimer} />
        <Divider />
        <Row title={strings.settings_legal_privacy_policy} onPress={props.handleClickPrivacyPolicy} />
        <Divider />
        <View style={styles.footer}>
          <OwnDirectionText style={styles.footerText}>{strings.settings_quick_message}</OwnDirectionText>
          <Icon name="favorite" color={colors.accent} size={18} />
        </View>
      </ScrollView>
      <SelectionModal
        modalId={MODAL_ID_LANGUAGES}
        ref={languagesRef}
        selectAbles={languageChoices()}
        handleSelected={props.handleLanguageSelected}
        accessibilityLabel={strings.change_language}
      />
      <Modal modalId={MODAL_ID_LANGUAGE_FAILED} msg={strings.change_language_failed} positiveBtn={strings.ok} />
      <CreditsModal ref={creditsRef} />
      <CrossPromotionClaimModal ref={claimRef} />
    </View>
  );
}

/**
 * Declared below the component that uses it, as the styles are. This works because both are read
 * when AboutView renders, after the whole module has been evaluated.
 */
const END_ROOM = 8;

/**
 * The padding sits on row and the horizontal layout on rowInner, as the touchable wraps a single
 * inner View; the version line needs both on one View.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.grayBackground,
  },
  row: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    padding: 16,
  },
  // A gap rather than a margin on one side: it stays between icon and text in both directions.
  rowInner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
  },
  rowText: {
    color: colors.textDark,
    fontSize: 16,
  },
  rowTextFill: {
    flex: 1,
  },
  gap: {
    height: 30,
    backgroundColor: colors.grayBackground,
  },
  footer: {
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  // The palette's gray on this ground is 2.6:1, too faint to read; the secondary-text colour is 9.6:1.
  footerText: {
    color: colors.grayDark,
    fontSize: 12,
    lineHeight: 17,
    textAlign: 'center',
    marginBottom: 10,
  },
});
