/*
 * Draws a dialog while the store's single dialog slot names its id and the slot's owner fits the
 * screen it is mounted on. Opening and closing go through the store: the handle, the backdrop and
 * the buttons dispatch, the selectors bring the change back, and the component renders or returns
 * null. A button first awaits its handler, whose result decides whether the dialog closes. Title
 * and message in the slot's data take precedence over the props.
 */
import React, { useCallback, useContext, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { PressSurfaceContext, Pressable, TouchableHighlight } from '../press';
import { textDark } from '../styles/colors';
import { textOnLight } from '../styles/readable';
import { appStyles } from '../styles/appStyles';
import { hideModal, showModal } from './actions';
import * as selectors from './selectors';
import { showsOnScreen } from './screenOwnership';

export interface ModalHandle {
  show(): void;
  hide(): void;
}

/**
 * The result is unknown on purpose of the check in keepsDialogOpen: a handler may return anything,
 * a promise included.
 */
type ButtonHandler = () => unknown;

export interface ModalProps {
  modalId: string;
  title?: string;
  msg?: string;
  children?: ReactNode;
  positiveBtn?: string;
  negativeBtn?: string;
  handlePositive?: ButtonHandler;
  handleNegative?: ButtonHandler;
  backgroundColor?: string;
  textColor?: string;
  /** The dialog's name for screen readers where it has neither title nor message. */
  accessibilityLabel?: string;
  ref?: Ref<ModalHandle>;
}

/** Only a result of exactly true, now or later, keeps the dialog open; a failure closes it silently. */
export async function keepsDialogOpen(handler: ButtonHandler): Promise<boolean> {
  try {
    // The await belongs inside the try: it turns a rejected promise into a throw that the catch
    // sees, just like a synchronous one. Returning the promise unawaited would let the rejection
    // escape.
    return (await handler()) === true;
  } catch {
    return false;
  }
}

/**
 * The slot's data holds unknown values, so this also turns away anything there that is not a
 * string.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Its own surface: the tap that opened a dialog does not go on to press it, nor what it closes over.
export function Modal(props: ModalProps) {
  return (
    <PressSurfaceContext value={props.modalId}>
      <DialogSlot {...props} />
    </PressSurfaceContext>
  );
}

function DialogSlot(props: ModalProps) {
  const { modalId, children, positiveBtn, negativeBtn, handlePositive, handleNegative, backgroundColor, textColor, ref } = props;
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectors.modalVisible);
  const openId = useAppSelector(selectors.modalId);
  const data = useAppSelector(selectors.modalData);
  const owner = useAppSelector(selectors.modalOwner);
  // Reading the context directly gives undefined outside a navigator, where useRoute would throw.
  // showsOnScreen takes a missing key as a match.
  const routeKey = useContext(NavigationRouteContext)?.key;
  // Another screen's dialog of the same id is not this one's, even while the slot still holds it.
  const isVisible = visible && openId === modalId && showsOnScreen(owner, routeKey);

  // KeyboardAvoidingView compares its place within the layer with the keyboard's place on the screen;
  // below a screen's header the layer starts lower than the screen's top, and the offset makes up for it.
  const layerRef = useRef<View>(null);
  const [layerTop, setLayerTop] = useState(0);
  const handleLayerLayout = useCallback(() => {
    // Example with a layer starting at 91 on a screen of 844 and a keyboard of 336, whose top is
    // at 508: the layer is 753 high, so without an offset the overlap comes out as 753 - 508 =
    // 245, which is 91 too little. With the offset it is 753 - (508 - 91) = 336.
    layerRef.current?.measureInWindow((_x, y) => setLayerTop(y));
  }, []);

  // hideModal names no dialog: it empties the slot, whichever dialog holds it at that moment.
  const hide = useCallback(() => {
    dispatch(hideModal());
  }, [dispatch]);

  // Opened through its handle, a dialog belongs to the screen that holds it, focused or not.
  useImperativeHandle(ref, () => ({ show: () => void dispatch(showModal(modalId, {}, routeKey)), hide }), [
    dispatch,
    modalId,
    routeKey,
    hide,
  ]);

  const press = useCallback(
    async (handler: ButtonHandler | undefined) => {
      if (!handler) {
        hide();
        return;
      }
      // The dialog stays up while the handler is pending. Because hide empties the slot whatever
      // it holds, a handler that opens another dialog has to return true for that one to stay.
      if (!(await keepsDialogOpen(handler))) hide();
    },
    [hide],
  );

  // An empty string in the slot's data counts as absent and falls back to the prop.
  const title = nonEmpty(data.title) ? data.title : props.title;
  const msg = nonEmpty(data.msg) ? data.msg : props.msg;
  // Giving a textColor turns the title, the message and the button labels white; children keep
  // their own colours.
  const lightText = textColor !== undefined;
  const textStyle = useMemo(() => ({ color: lightText ? '#FFFFFF' : textDark }), [lightText]);

  // This return has to follow all the hooks, which must run in the same order on each render. A
  // hidden dialog therefore stays mounted and its handle keeps working, but its children unmount
  // and lose their local state.
  if (!isVisible) return null;

  const hasTitle = nonEmpty(title);
  // toArray drops null, undefined and booleans, so a child like `condition && element` that yields
  // false, or an empty list, leaves no empty scroll area or divider behind.
  const hasContent = React.Children.toArray(children).length > 0;
  const hasButtons = nonEmpty(positiveBtn) || nonEmpty(negativeBtn);

  // The backdrop comes before the box, so the box lies on top of it. The centring view fills the
  // same space, and its box-none lets taps beside the box fall through to the backdrop, which
  // closes the dialog without running either handler.
  return (
    <View
      ref={layerRef}
      style={styles.layer}
      testID={`modal-${modalId}`}
      // The web has no keyboard to avoid.
      onLayout={Platform.OS === 'web' ? undefined : handleLayerLayout}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={hide} accessibilityLabel="Close dialog" accessibilityRole="button" />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={layerTop}
        style={styles.centre}
        pointerEvents="box-none"
      >
        <View
          style={[styles.box, { backgroundColor: backgroundColor ?? '#FFFFFF' }]}
          accessibilityRole={Platform.OS === 'web' ? undefined : 'alert'}
          aria-modal
          role="dialog"
          aria-label={hasTitle ? title : nonEmpty(msg) ? msg : props.accessibilityLabel}
        >
          {hasTitle && <Text style={[styles.title, textStyle]}>{title}</Text>}
          {hasTitle && hasContent && <View style={appStyles.divider} />}
          {hasContent && (
            <ScrollView style={styles.content} contentContainerStyle={styles.contentInner} keyboardShouldPersistTaps="handled">
              {children}
            </ScrollView>
          )}
          {nonEmpty(msg) && <Text style={[styles.msg, textStyle, hasTitle && !hasContent && styles.msgUnderTitle]}>{msg}</Text>}
          {hasButtons && hasContent && backgroundColor === undefined && <View style={appStyles.divider} />}
          {hasButtons && (
            <View style={styles.buttons}>
              {nonEmpty(negativeBtn) && (
                <DialogButton label={negativeBtn} light={lightText} onPress={() => press(handleNegative)} />
              )}
              {nonEmpty(positiveBtn) && (
                <DialogButton label={positiveBtn} light={lightText} onPress={() => press(handlePositive)} />
              )}
            </View>
          )}
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Only the drawn text is in capitals; screen readers get the label as it was passed.
 */
function DialogButton({ label, light, onPress }: { label: string; light: boolean; onPress: () => void }) {
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor="#00000011"
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={[styles.buttonLabel, light && styles.buttonLabelLight]}>{label.toUpperCase()}</Text>
    </TouchableHighlight>
  );
}

/**
 * The box stops at 80% of the height left to it, and the content may shrink but not grow, so a
 * long content scrolls while title and buttons stay visible. zIndex lifts the layer over its
 * siblings, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000044',
    zIndex: 1000,
    elevation: 1000,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '90%',
    maxHeight: '80%',
    borderRadius: 3,
    paddingTop: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
    overflow: 'hidden',
  },
  title: {
    fontWeight: 'bold',
    fontSize: 20,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 12,
  },
  content: {
    flexGrow: 0,
    flexShrink: 1,
  },
  contentInner: {
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  msg: {
    fontSize: 15,
    lineHeight: 21,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  msgUnderTitle: {
    paddingTop: 0,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  button: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 2,
  },
  buttonLabel: {
    fontWeight: 'bold',
    color: textOnLight.accent,
    fontSize: 14,
    letterSpacing: 0.5,
  },
  buttonLabelLight: {
    color: '#FFFFFF',
  },
});
