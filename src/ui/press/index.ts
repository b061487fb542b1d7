export { headerBackLeft } from './HeaderBack';
export { Pressable, PressableText, TouchableHighlight, TouchableOpacity } from './Touchables';
export { PressSurfaceContext, usePressGuard, useTapGuard } from './usePressGuard';
