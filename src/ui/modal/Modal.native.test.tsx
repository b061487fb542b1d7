import React from 'react';
import { DeviceEventEmitter, Platform, StyleSheet, TextInput, View } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, actionCreators } from '.';
import { makeStore } from '../../testing/store';

// A 390 by 844 screen whose header (status bar and bar) ends where the screen's content, and the dialog layer, begin.
const SCREEN_HEIGHT = 844;
const phone = Platform.select({
  ios: { headerBottom: 91, keyboardHeight: 336, showEvent: 'keyboardWillShow' },
  default: { headerBottom: 88, keyboardHeight: 300, showEvent: 'keyboardDidShow' },
});
const keyboardTop = SCREEN_HEIGHT - phone.keyboardHeight;

type MeasureInWindow = (callback: (x: number, y: number, width: number, height: number) => void) => void;

describe('a dialog with a text field, opened below a header', () => {
  beforeEach(async () => {
    // The native measureInWindow calls back with the view's rect in the window
    // (ReactCommon/react/renderer/uimanager/UIManagerBinding.cpp:693); jest's View never calls back.
    const viewPrototype = (View as unknown as { prototype: { measureInWindow: MeasureInWindow } }).prototype;
    jest
      .spyOn(viewPrototype, 'measureInWindow')
      .mockImplementation((callback) => callback(0, phone.headerBottom, 390, SCREEN_HEIGHT - phone.headerBottom));
    const store = makeStore();
    await render(
      <Provider store={store}>
        <Modal modalId="form" title="Sign up" positiveBtn="Send" negativeBtn="Cancel">
          <TextInput accessibilityLabel="Email" />
        </Modal>
      </Provider>,
    );
    await act(() => store.dispatch(actionCreators.showModal('form')));
  });

  it('keeps its buttons above the keyboard', async () => {
    const layer = screen.getByTestId('modal-form');
    const avoiding = layer.children[1];
    if (typeof avoiding === 'string') throw new Error('no keyboard-avoiding view');
    const frame = { x: 0, y: 0, width: 390, height: SCREEN_HEIGHT - phone.headerBottom };
    // Layout events as the native side sends them: each frame relative to its parent.
    await fireEvent(layer, 'layout', { nativeEvent: { layout: frame } });
    await fireEvent(avoiding, 'layout', { nativeEvent: { layout: frame }, persist: () => undefined });
    await act(async () => {
      DeviceEventEmitter.emit(phone.showEvent, {
        duration: 0,
        easing: 'keyboard',
        startCoordinates: { screenX: 0, screenY: SCREEN_HEIGHT, width: 390, height: phone.keyboardHeight },
        endCoordinates: { screenX: 0, screenY: keyboardTop, width: 390, height: phone.keyboardHeight },
      });
    });

    // The dialog box is centred in what the keyboard-avoiding view leaves, its buttons at the box's end.
    const style = StyleSheet.flatten(avoiding.props.style);
    const leftHeight = Platform.OS === 'ios' ? frame.height - Number(style.paddingBottom ?? 0) : Number(style.height);
    expect(phone.headerBottom + leftHeight).toBe(keyboardTop);
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
  });
});
