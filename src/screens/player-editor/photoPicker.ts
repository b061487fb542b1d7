import { AppState, Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerResult } from 'expo-image-picker';
import type { PickProgress } from './actions';

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };

/**
 * How long a pick the app came back from stays awaited when the Android picker holds no result for
 * it. Its answer may still be on its way (the module copies the photo before it answers, which for a
 * photo kept online means a download), or may never come (a cancel in an activity the system
 * destroyed reaches no one); past this the button takes taps and a waiting save goes on, and a late
 * answer is still taken.
 */
export const UNANSWERED_PICK_GRACE_MS = 15_000;

// Launches the Android module still counts as its open picker: it counts one open from the launch
// until its answer, and an answer that never comes leaves it counted (ImagePickerModule.kt, isPickerOpen).
const holdingPicker = new Set<Promise<unknown>>();

function launch(): Promise<ImagePickerResult> {
  const launched = ImagePicker.launchImageLibraryAsync(OPTIONS);
  holdingPicker.add(launched);
  const answered = () => holdingPicker.delete(launched);
  launched.then(answered, answered);
  return launched;
}

/**
 * The module answers a launch made while it counts a picker open with a cancel at once, and counts
 * none open from then on (launchContract). After an earlier launch the system cut off, that would make
 * the next tap do nothing: the picker is launched once more.
 */
async function launchPastCutOffPick(): Promise<ImagePickerResult> {
  const earlier = [...holdingPicker];
  const first = await launch();
  if (!first.canceled || !earlier.some((launched) => holdingPicker.has(launched))) return first;
  earlier.forEach((launched) => holdingPicker.delete(launched));
  return launch();
}

/**
 * On Android the system may destroy the app's activity while the picker is open: the answer then
 * goes to the module's fallback, the launch never settles, and a chosen photo waits in the module as
 * its pending result. Once the app is back in front this asks for it.
 */
async function launchOnAndroid(progress: PickProgress): Promise<ImagePickerResult> {
  // A result kept from a pick of an ended process belongs to no pick of this one: read it away first,
  // or the pick below would take it for its own. Only to be rid of it: when that fails, the pick goes on.
  await (async () => ImagePicker.getPendingResultAsync())().catch(() => null);
  return new Promise<ImagePickerResult>((resolve, reject) => {
    let settled = false;
    let away = false;
    let asking = false;
    let grace: ReturnType<typeof setTimeout> | undefined;
    const settle = (handle: () => void) => {
      if (settled) return;
      settled = true;
      subscription.remove();
      clearTimeout(grace);
      handle();
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') {
        away = true;
        return;
      }
      // One question at a time: the module forgets its result when asked, before it has copied the
      // photo, so a second question meanwhile would hear that nothing is pending.
      if (!away || asking) return;
      asking = true;
      ImagePicker.getPendingResultAsync().then(
        (pending) => {
          asking = false;
          if (settled) return;
          if (pending === null) {
            grace ??= setTimeout(() => {
              subscription.remove();
              progress.closed();
            }, UNANSWERED_PICK_GRACE_MS);
          } else if ('code' in pending) {
            settle(() => reject(new Error(pending.message)));
          } else {
            settle(() => resolve(pending));
          }
        },
        (error: unknown) => settle(() => reject(error)),
      );
    });
    launchPastCutOffPick().then(
      (result) => settle(() => resolve(result)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}

/** Opens the system's photo picker; resolves with its answer. */
export function launchPhotoPicker(progress: PickProgress): Promise<ImagePickerResult> {
  return Platform.OS === 'android' ? launchOnAndroid(progress) : ImagePicker.launchImageLibraryAsync(OPTIONS);
}
