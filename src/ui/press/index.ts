export { Pressable, TouchableHighlight, TouchableOpacity } from './Touchables';
export { PressSurfaceContext, usePressGuard } from './usePressGuard';
