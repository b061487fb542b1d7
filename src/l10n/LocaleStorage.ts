import AsyncStorage from '@react-native-async-storage/async-storage';
import { strings } from './strings';

const KEY_LOCALE = 'LocaleStorage.locale';

export class LocaleStorage {
  static async saveLocale(code: string): Promise<void> {
    await AsyncStorage.setItem(KEY_LOCALE, code);
  }

  /** The stored code, else the device's language; the device is asked again at every start until a pick. */
  static async loadLocale(): Promise<string> {
    const stored = await AsyncStorage.getItem(KEY_LOCALE);
    return stored ? stored : strings.getInterfaceLanguage();
  }
}
