// The stroke animation runs on real frames and only slows screen tests down; a stand-in that
// shows which drawing it was given is enough for them (the widget has its own tests).
jest.mock('../ui/widgets/AnimatedSvgPath', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('../ui/widgets/AnimatedSvgPath'),
    AnimatedSvgPath: ({ svgData }: { svgData: string }) => createElement(View, { testID: 'role-art', accessibilityHint: svgData }),
  };
});
