export { Pressable, TouchableHighlight, TouchableOpacity } from './Touchables';
export { PressSurfaceContext, usePressGuard, useTapGuard } from './usePressGuard';
