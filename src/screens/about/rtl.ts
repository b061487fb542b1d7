import { Alert, I18nManager, Platform } from 'react-native';

export const DIRECTION_ALERT_TITLE = 'Text direction changed';
export const DIRECTION_ALERT_MESSAGE = 'Please restart the app to see all effects.';

/** Where the web build keeps the forced direction: the browser forgets I18nManager's choice at a reload. */
export const KEY_WEB_RIGHT_TO_LEFT = 'TextDirection.forceRTL';

interface MutableI18nManager {
  isRTL?: boolean;
  getConstants?: () => object;
}

function readWebRightToLeft(): boolean {
  try {
    return window.localStorage.getItem(KEY_WEB_RIGHT_TO_LEFT) === 'true';
  } catch {
    return false;
  }
}

/**
 * Web only, once at start before the first screen draws: makes the stored direction the one in force
 * for this run, on the page (`dir`) and in I18nManager, as a native start does by itself.
 */
export function applyStoredDirection(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const rightToLeft = readWebRightToLeft();
  document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  const manager = I18nManager as unknown as MutableI18nManager;
  const constants = manager.getConstants?.() ?? {};
  manager.isRTL = rightToLeft;
  manager.getConstants = () => ({ ...constants, isRTL: rightToLeft });
}

/** The direction in force in this run; a new choice takes effect only at the next start. */
export const isRightToLeftInForce = (): boolean => I18nManager.isRTL === true;

/** Sets the direction for the next start. */
export function setRightToLeft(rightToLeft: boolean): void {
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
  if (Platform.OS === 'web') {
    try {
      window.localStorage.setItem(KEY_WEB_RIGHT_TO_LEFT, String(rightToLeft));
    } catch {
      // A browser without storage keeps the left-to-right start.
    }
  }
}

export function showDirectionChangedAlert(): void {
  // The web's Alert does nothing.
  if (Platform.OS === 'web') window.alert(`${DIRECTION_ALERT_TITLE}\n\n${DIRECTION_ALERT_MESSAGE}`);
  else Alert.alert(DIRECTION_ALERT_TITLE, DIRECTION_ALERT_MESSAGE);
}
