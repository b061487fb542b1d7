/*
 * Draws the game's name beside a spinner over the shared background, with no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Spinner, VeskistBackground } from '../../ui/widgets';

const GAME_NAME = 'The Vesk';

export function SplashView() {
  return (
    <VeskistBackground>
      <View style={styles.fill} aria-busy>
        <View style={styles.row}>
          <Text style={styles.title} accessibilityRole="header">
            {GAME_NAME}
          </Text>
          <Spinner color="#FFFFFF" />
        </View>
      </View>
    </VeskistBackground>
  );
}

/**
 * The row leaves the normal layout to sit a quarter of the way down; with no left or right set,
 * the parent's alignItems still centres it.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    position: 'absolute',
    top: '25%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: 32,
    marginEnd: 16,
  },
});
