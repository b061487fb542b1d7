import Constants from 'expo-constants';
import type { AppSettings } from '@/app.config';
import defaults from './settingDefaults.json';

// Addresses come from the build's settings (app.config.ts); the same defaults keep tests and odd builds working.
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppSettings>;

const appConfig = {
  iosAvatarsDirectory: 'avatars',
  supportMail: extra.supportMail ?? defaults.supportMail,
  legalUrls: {
    imprint: extra.legalUrls?.imprint ?? defaults.legalUrls.imprint,
    termsOfConditions: extra.legalUrls?.termsOfConditions ?? defaults.legalUrls.termsOfConditions,
    // The build derives it from the imprint (app.config.ts).
    disclaimer: extra.legalUrls?.disclaimer ?? defaults.legalUrls.disclaimer,
    privacyPolicy: extra.legalUrls?.privacyPolicy ?? defaults.legalUrls.privacyPolicy,
    newsletterPolicy: extra.legalUrls?.newsletterPolicy ?? defaults.legalUrls.newsletterPolicy,
  },
  storeUrls: {
    android: extra.storeUrls?.android ?? defaults.storeUrls.android,
    ios: extra.storeUrls?.ios ?? defaults.storeUrls.ios,
  },
  social: {
    discord: extra.social?.discord ?? defaults.social.discord,
  },
  newsletter: {
    apiBaseUrl: extra.newsletter?.apiBaseUrl ?? defaults.newsletter.apiBaseUrl,
    listId: extra.newsletter?.listId ?? defaults.newsletter.listId,
  },
  game: {
    minPlayerCount: 4,
    maxPlayerCount: 10,
    questCount: 5,
    maxFailedTeamVotes: 5,
  },
} as const;

/** The claim service is the other game's, so its address belongs to the claim request, not to this object. */
export const claimApiBaseUrl: string = extra.claim?.apiBaseUrl ?? defaults.claim.apiBaseUrl;

export default appConfig;
