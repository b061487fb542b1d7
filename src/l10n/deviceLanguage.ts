import { getLocales } from 'expo-localization';

/** The device's first language tag, 'en' when it has none or asking fails. */
export function deviceLanguage(): string {
  try {
    const [first] = getLocales();
    return first?.languageTag ?? 'en';
  } catch {
    return 'en';
  }
}
