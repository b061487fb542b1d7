import type { ExpoConfig } from 'expo/config';
// JSON, because Expo's config loader compiles this file but not the TypeScript it imports.
import defaults from './src/ui/config/settingDefaults.json';

// Outside addresses and the app's ids are build settings: each variable overrides its placeholder.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

const imprint = env('EXPO_PUBLIC_IMPRINT_URL', defaults.legalUrls.imprint);

export const settings = {
  supportMail: env('EXPO_PUBLIC_SUPPORT_MAIL', defaults.supportMail),
  legalUrls: {
    imprint,
    termsOfConditions: env('EXPO_PUBLIC_TERMS_URL', defaults.legalUrls.termsOfConditions),
    disclaimer: `${imprint}#disclaimer`,
    privacyPolicy: env('EXPO_PUBLIC_PRIVACY_URL', defaults.legalUrls.privacyPolicy),
    newsletterPolicy: env('EXPO_PUBLIC_NEWSLETTER_POLICY_URL', defaults.legalUrls.newsletterPolicy),
  },
  storeUrls: {
    android: env('EXPO_PUBLIC_STORE_URL_ANDROID', defaults.storeUrls.android),
    ios: env('EXPO_PUBLIC_STORE_URL_IOS', defaults.storeUrls.ios),
  },
  social: {
    discord: env('EXPO_PUBLIC_DISCORD_URL', defaults.social.discord),
  },
  newsletter: {
    apiBaseUrl: env('EXPO_PUBLIC_NEWSLETTER_API_URL', defaults.newsletter.apiBaseUrl),
    listId: env('EXPO_PUBLIC_NEWSLETTER_LIST_ID', defaults.newsletter.listId),
  },
  claim: {
    apiBaseUrl: env('EXPO_PUBLIC_CLAIM_API_URL', defaults.claim.apiBaseUrl),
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
  ios: { supportsTablet: true, bundleIdentifier: env('APP_IOS_BUNDLE_ID', 'com.example.vesk') },
  android: {
    package: env('APP_ANDROID_PACKAGE', 'com.example.vesk'),
    // Blocked, not just left out: libraries' manifests would merge them back in.
    blockedPermissions: ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'],
  },
  web: { favicon: './assets/images/icon.png', name: 'The Vesk', backgroundColor: '#33325C' },
  plugins: [
    'expo-localization',
    'expo-asset',
    // Player photos come only from the library: no camera, no microphone.
    [
      'expo-image-picker',
      {
        photosPermission: '$(PRODUCT_NAME) opens your photo library so you can pick a picture for a player.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
  ],
  extra: settings,
};

export default config;
