/*
 * Gathers the widgets, their hooks and a few types under one import path; on the web the bundler
 * takes the `.web` variant of `./Picture`, so importers name no platform.
 */
import { ScrollView } from 'react-native';
import { TouchableHighlight } from '../press';

export { FullWidthImage } from './FullWidthImage';
export { MainButton } from './MainButton';
export type { MainButtonProps } from './MainButton';
export { AnimatedSvgPath, parseSvg } from './AnimatedSvgPath';
export { CircularImage } from './CircularImage';
export { Picture } from './Picture';
export { VeskistBackground } from './VeskistBackground';
export { Icon } from './Icon';
export { FloatingActionButton, useFloatingButtonRoom } from './FloatingActionButton';
export { NameText, OwnDirectionText } from './NameText';
export { Spinner } from './Spinner';
export { noFocusFrame, useFieldFocus } from './useFieldFocus';
export type { IconDescription, IconFamily } from './Icon';
/**
 * Passed on unchanged, ScrollView from React Native itself and TouchableHighlight from the press
 * module.
 */
export { ScrollView, TouchableHighlight };
