/*
 * Checks the web picture alone and inside the circular image, through the address its hidden img
 * ends up with. The asset registry and the default portrait's source are replaced, so that number
 * 7 leads to one known asset with three scales.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getAssetByID } from '@react-native/assets-registry/registry';
import { CircularImage } from './CircularImage';
import { Picture } from './Picture.web';

// The circle drawn with the browser's picture, as the web build does.
jest.mock('./Picture', () => jest.requireActual('./Picture.web'));

// Jest gives picture files no number; the default portrait here is built-in picture 7.
const portrait = 7;
jest.mocked(getAssetByID).mockImplementation((id) =>
  id === portrait ? { httpServerLocation: '/assets/images', name: 'portrait', type: 'png', scales: [1, 2, 3], width: 160, height: 160 } : undefined,
);
// Jest lifts this factory above the constants of the file, so it repeats the 7 instead of naming
// `portrait`. Other addresses still go through the real function.
jest.mock('../../core/images', () => {
  const actual = jest.requireActual('../../core/images');
  return { ...actual, imageSource: (uri: string) => (uri === actual.DEFAULT_PORTRAIT_URI ? 7 : actual.imageSource(uri)) };
});

/**
 * Found by element type in the rendered tree, as the img carries no test ID.
 */
const hiddenImages = () => screen.container.queryAll((node) => node.type === 'img');
const drawnAddress = () => hiddenImages()[0]?.props.src as string | undefined;

describe('the web picture', () => {
  it('keeps its label for screen readers and names the picture it draws', async () => {
    await render(<Picture source={{ uri: 'https://example.org/ann.jpg' }} style={{ width: 40, height: 40 }} accessibilityLabel="Ann" />);
    expect(screen.getByLabelText('Ann')).toBeTruthy();
    expect(hiddenImages()[0]?.props.alt).toBe('Ann');
    expect(drawnAddress()).toBe('https://example.org/ann.jpg');
  });

  it('draws a built-in picture at the scale nearest the screen, at the size of its file', async () => {
    await render(<Picture source={portrait} accessibilityLabel="Portrait" />);
    // Of the scales 1, 2 and 3, the one nearest the test screen's pixel ratio gives the suffix;
    // the size stays that of the asset, not multiplied by the scale.
    expect(drawnAddress()).toBe('/assets/images/portrait@2x.png');
    expect(screen.getByLabelText('Portrait')).toHaveStyle({ width: 160, height: 160 });
  });

  it('in a circle that no longer loads gives way to the default portrait', async () => {
    const style = { width: 60, height: 60, borderWidth: 2, borderColor: '#888888' };
    await render(<CircularImage style={style} source={{ uri: 'blob:gone' }} accessibilityLabel="Ann" />);
    expect(drawnAddress()).toBe('blob:gone');
    // The img reports the failed load; a background picture has no error event.
    await fireEvent(hiddenImages()[0], 'error');
    expect(drawnAddress()).toBe('/assets/images/portrait@2x.png');
  });
});
