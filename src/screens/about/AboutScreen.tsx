/*
 * Connects the settings page to the store, the navigation and the mail and web addresses, and
 * leaves all drawing to AboutView. Taps come back through the handler props: some open an address,
 * one dispatches the store-page action, and a chosen language goes through changeLanguage. That
 * call settles in three ways, and just one of them opens a dialog here.
 */
import React from 'react';
import Constants from 'expo-constants';
import type { StackScreenProps } from '@react-navigation/stack';
import { Logger, openAddress } from '../../utils';
import * as core from '../../core';
import { actionCreators as ratingActions } from '../../services/rating';
import { actionCreators as modalActions } from '../../ui/modal';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { appConfig } from '../../ui/config';
import type { RootStackParamList } from '../../ui/config';
import type * as screenIds from '../../ui/config/screenIds';
import { AboutView, MODAL_ID_LANGUAGE_FAILED } from './AboutView';
import { changeLanguage } from './changeLanguage';

export type AboutScreenProps = StackScreenProps<RootStackParamList, typeof screenIds.SCREEN_ABOUT>;

/**
 * expoConfig can be null, so a missing version becomes an empty string and the view still gets a
 * string to format.
 */
const appVersion = (): string => Constants.expoConfig?.version ?? '';

const openMail = () => openAddress(`mailto:${appConfig.supportMail}`);

export function AboutScreen({ navigation }: AboutScreenProps) {
  const dispatch = useAppDispatch();
  // The strict comparison makes the prop a plain boolean: anything other than true leaves the row
  // without its check mark.
  const itemClaimed = useAppSelector(core.selectors.qvoFreeItemClaimed) === true;

  // Without a store address for the platform the operation fails; the page shows nothing for it.
  const handleClickRate = () => {
    dispatch(ratingActions.openStoreWebsite()).catch((error: unknown) => Logger.logError(error));
  };

  const handleLanguageSelected = (code: string | undefined) => {
    // The last entry of languageChoices has no code; it asks for a new language, so it opens the
    // same mail as the contact row.
    if (code === undefined) {
      openMail();
      return;
    }
    // Either failure changes nothing and leaves the page open; a table that cannot load is the player's
    // to know, as choosing again may work once the network is back.
    changeLanguage(code, navigation).then(
      (changed) => {
        // False means the table did not load. The stack was not reset, so this page is still
        // mounted to show the dialog.
        if (!changed) void dispatch(modalActions.showModal(MODAL_ID_LANGUAGE_FAILED));
      },
      (error: unknown) => {
        Logger.log('Storing the language failed');
        Logger.logError(error);
      },
    );
  };

  return (
    <AboutView
      version={appVersion()}
      itemClaimed={itemClaimed}
      handleClickContact={openMail}
      handleClickRate={handleClickRate}
      handleClickImprint={() => openAddress(appConfig.legalUrls.imprint)}
      handleClickToc={() => openAddress(appConfig.legalUrls.termsOfConditions)}
      handleClickDisclaimer={() => openAddress(appConfig.legalUrls.disclaimer)}
      handleClickPrivacyPolicy={() => openAddress(appConfig.legalUrls.privacyPolicy)}
      handleLanguageSelected={handleLanguageSelected}
    />
  );
}
