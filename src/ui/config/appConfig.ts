import Constants from 'expo-constants';
import type { AppSettings } from '../../../app.config';

// Addresses come from the build's settings (app.config.ts); the fallbacks keep tests and odd builds working.
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppSettings>;

const imprint = extra.legalUrls?.imprint ?? 'https://example.com/imprint';

const appConfig = {
  iosAvatarsDirectory: 'avatars',
  supportMail: extra.supportMail ?? 'support@example.com',
  legalUrls: {
    imprint,
    termsOfConditions: extra.legalUrls?.termsOfConditions ?? 'https://example.com/terms',
    disclaimer: `${imprint}#disclaimer`,
    privacyPolicy: extra.legalUrls?.privacyPolicy ?? 'https://example.com/privacy',
    newsletterPolicy: extra.legalUrls?.newsletterPolicy ?? 'https://example.com/newsletter-policy',
  },
  storeUrls: {
    android: extra.storeUrls?.android ?? 'https://example.com/store/android',
    ios: extra.storeUrls?.ios ?? 'https://example.com/store/ios',
  },
  social: {
    discord: extra.social?.discord ?? 'https://example.com/chat',
  },
  newsletter: {
    apiBaseUrl: extra.newsletter?.apiBaseUrl ?? 'https://newsletter.example.com',
    listId: extra.newsletter?.listId ?? 'example-list',
  },
  game: {
    minPlayerCount: 4,
    maxPlayerCount: 10,
    questCount: 5,
    maxFailedTeamVotes: 5,
  },
} as const;

/** The claim service is the other game's, so its address belongs to the claim request, not to this object. */
export const claimApiBaseUrl: string = extra.claim?.apiBaseUrl ?? 'https://quillvale.example.com';

export default appConfig;
