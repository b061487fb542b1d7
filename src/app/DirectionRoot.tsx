import React from 'react';
import type { ReactNode } from 'react';
import { I18nManager, Platform, StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

// react-native-web's View takes the DOM's `dir`: it sets the direction of flex rows and of start/end styles below it.
type WebViewProps = ViewProps & { dir?: 'ltr' | 'rtl' };
const WebView = View as unknown as React.ComponentType<WebViewProps>;

/**
 * The app's layout direction. A phone mirrors the layout by itself once a direction is forced; a browser
 * does not, so the web build sets the direction in force for this run on the root view.
 */
export function DirectionRoot({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return <View style={styles.fill}>{children}</View>;
  installTextDirectionRule();
  return (
    <WebView style={styles.fill} dir={I18nManager.isRTL ? 'rtl' : 'ltr'}>
      {children}
    </WebView>
  );
}

const TEXT_DIRECTION_RULE_ID = 'text-direction-rule';

/**
 * react-native-web gives every text `dir="auto"`, so a text that starts with a Latin name or title
 * ("The Vesk", a player's name) would read left to right inside a right-to-left layout. Under a
 * right-to-left root every text takes the layout's direction, as it does on a phone.
 */
function installTextDirectionRule(): void {
  if (typeof document === 'undefined' || document.getElementById(TEXT_DIRECTION_RULE_ID)) return;
  const rule = document.createElement('style');
  rule.id = TEXT_DIRECTION_RULE_ID;
  rule.textContent = '[dir="rtl"] [dir="auto"] { direction: rtl; }';
  document.head.appendChild(rule);
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
