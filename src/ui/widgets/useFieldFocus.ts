import { useState } from 'react';
import { Platform } from 'react-native';
import type { TextStyle } from 'react-native';

/** Whether a text field has the focus, and the handlers to give the field. */
export function useFieldFocus(): { focused: boolean; onFocus: () => void; onBlur: () => void } {
  const [focused, setFocused] = useState(false);
  return { focused, onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
}

// A field shows its focus in its own colours; the browser's focus frame would draw a second one.
// (An outline width of 0 is not enough: Chromium's focus style is "auto", which draws regardless.)
export const noFocusFrame: TextStyle = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
