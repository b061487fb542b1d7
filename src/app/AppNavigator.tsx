import React from 'react';
import { VeskistBackground } from '../ui/widgets';

// Stands in for the stack navigator until the screens exist.
export function AppNavigator() {
  return <VeskistBackground>{null}</VeskistBackground>;
}
