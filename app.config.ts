import type { ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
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

const BACKGROUND = '#33325C';

// iOS lays the app out right to left only when the bundle declares the device's language, so the
// bundle declares every language the app has. The app's list of languages is TypeScript, which this
// loader cannot run: its rows are read as text, one table file per language.
const languages = (): string[] => {
  const list = readFileSync(join(__dirname, 'src/l10n/languages.ts'), 'utf8');
  const codes = [...list.matchAll(/import\('\.\/tables\/([^']+)'\)/g)].map((match) => match[1]);
  if (codes.length === 0) throw new Error('app.config.ts: no languages found in src/l10n/languages.ts');
  return ['en', ...codes];
};

const config: ExpoConfig = {
  name: 'The Vesk',
  slug: 'the-vesk',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: BACKGROUND,
  ios: {
    supportsTablet: true,
    bundleIdentifier: env('APP_IOS_BUNDLE_ID', 'com.example.vesk'),
    infoPlist: { CFBundleLocalizations: languages() },
  },
  android: {
    package: env('APP_ANDROID_PACKAGE', 'com.example.vesk'),
    // Blocked, not just left out: the template and libraries' manifests would merge them back in.
    // None is used: the system photo picker grants the one picture it returns, and the app neither
    // vibrates nor draws over other apps.
    blockedPermissions: [
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { favicon: './assets/images/icon.png', name: 'The Vesk', backgroundColor: BACKGROUND },
  plugins: [
    'expo-localization',
    'expo-asset',
    // The picture and background of the app's own splash screen (src/screens/splash), small enough
    // for the round mask Android 12 lays over the launch icon.
    ['expo-splash-screen', { image: './assets/images/veskist.png', imageWidth: 130, backgroundColor: BACKGROUND }],
    // Player photos come only from the library. The picker's iOS code still links the camera and the
    // microphone, and App Store Connect refuses a build without their texts; Android blocks both above.
    [
      'expo-image-picker',
      {
        photosPermission: '$(PRODUCT_NAME) opens your photo library so you can pick a picture for a player.',
        cameraPermission: '$(PRODUCT_NAME) never turns on the camera: player pictures come only from your photo library.',
        microphonePermission: '$(PRODUCT_NAME) never records sound: a player picture is a still photo from your photo library.',
      },
    ],
  ],
  extra: settings,
};

export default config;
