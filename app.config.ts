import type { ExpoConfig } from 'expo/config';

// Outside addresses are build settings: each EXPO_PUBLIC_* variable overrides its placeholder.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

const imprint = env('EXPO_PUBLIC_IMPRINT_URL', 'https://example.com/imprint');

export const settings = {
  supportMail: env('EXPO_PUBLIC_SUPPORT_MAIL', 'support@example.com'),
  legalUrls: {
    imprint,
    termsOfConditions: env('EXPO_PUBLIC_TERMS_URL', 'https://example.com/terms'),
    disclaimer: `${imprint}#disclaimer`,
    privacyPolicy: env('EXPO_PUBLIC_PRIVACY_URL', 'https://example.com/privacy'),
    newsletterPolicy: env('EXPO_PUBLIC_NEWSLETTER_POLICY_URL', 'https://example.com/newsletter-policy'),
  },
  storeUrls: {
    android: env('EXPO_PUBLIC_STORE_URL_ANDROID', 'https://example.com/store/android'),
    ios: env('EXPO_PUBLIC_STORE_URL_IOS', 'https://example.com/store/ios'),
  },
  social: {
    discord: env('EXPO_PUBLIC_DISCORD_URL', 'https://example.com/chat'),
  },
  newsletter: {
    apiBaseUrl: env('EXPO_PUBLIC_NEWSLETTER_API_URL', 'https://newsletter.example.com'),
    listId: env('EXPO_PUBLIC_NEWSLETTER_LIST_ID', 'example-list'),
  },
  claim: {
    apiBaseUrl: env('EXPO_PUBLIC_CLAIM_API_URL', 'https://quillvale.example.com'),
  },
};

export type AppSettings = typeof settings;

const config: ExpoConfig = {
  name: 'The Vesk',
  slug: 'the-vesk',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#33325C',
  ios: { supportsTablet: true, bundleIdentifier: 'com.example.vesk' },
  android: { package: 'com.example.vesk' },
  web: { favicon: './assets/images/icon.png', name: 'The Vesk', backgroundColor: '#33325C' },
  plugins: ['expo-localization', 'expo-asset'],
  extra: settings,
};

export default config;
