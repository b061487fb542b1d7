/*
 * Follows one picture through a failed load: the error event swaps in the default portrait, a
 * rerender with the same address keeps it, and another address clears it. The picture is found by
 * its label, which stays the same whichever source is shown.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DEFAULT_PORTRAIT_URI, imageSource } from '../../core/images';
import { CircularImage } from './CircularImage';

const style = { width: 60, height: 60, borderWidth: 2, borderColor: '#888888' };
const shown = () => screen.getByLabelText('Ann').props.source;

describe('a circular picture', () => {
  it('that no longer loads shows the default portrait, until it is given another picture', async () => {
    const gone = 'file:///Documents/deleted.jpg';
    const view = await render(<CircularImage style={style} source={{ uri: gone }} accessibilityLabel="Ann" />);
    expect(shown()).toEqual({ uri: gone });
    await fireEvent(screen.getByLabelText('Ann'), 'error', { nativeEvent: { error: 'not found' } });
    expect(shown()).toEqual(imageSource(DEFAULT_PORTRAIT_URI));
    // The parent makes its source anew at every render; the same lost file does not come back.
    await view.rerender(<CircularImage style={style} source={{ uri: gone }} accessibilityLabel="Ann" />);
    expect(shown()).toEqual(imageSource(DEFAULT_PORTRAIT_URI));
    await view.rerender(<CircularImage style={style} source={{ uri: 'file:///Documents/new.jpg' }} accessibilityLabel="Ann" />);
    // Nothing resets the remembered failure; the new address simply no longer equals it, so the
    // given source is shown again.
    expect(shown()).toEqual({ uri: 'file:///Documents/new.jpg' });
  });
});
