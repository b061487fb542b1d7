import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { strings } from '../../l10n';
import { startAppAtHome } from '../../testing/app';
import { screenIds } from '../config';

type Element = ReturnType<typeof screen.getByRole>;

// A tap as the phone reports it: its press starts and ends at one point of the page, at these event times.
async function tap(target: Element, down: number, up: number, x = 180, y = 420) {
  await fireEvent(target, 'pressIn', { nativeEvent: { timestamp: down, pageX: x, pageY: y } });
  await fireEvent.press(target, { nativeEvent: { timestamp: up, pageX: x, pageY: y } });
}

const button = (name: string) => screen.getByRole('button', { name });

describe('a double tap on phones', () => {
  it('acts once, on the screen it began on; a later press on the next screen acts', async () => {
    const app = await startAppAtHome();
    await tap(button(strings.new_game), 10_000, 10_050);
    expect(app.route()).toBe(screenIds.SCREEN_SETUP_PLAYERS);

    // Next lies where New game was: the double tap's second press lands on it.
    const next = await screen.findByRole('button', { name: strings.next });
    await tap(next, 10_120, 10_170);
    expect(app.route()).toBe(screenIds.SCREEN_SETUP_PLAYERS);

    await tap(next, 10_900, 10_960);
    await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_SETUP_ROLES));
  });

  it.each([
    ['held past the double-tap window', 20_110, 20_480, 180],
    ['pressed away from the first tap', 20_110, 20_160, 320],
  ])('on a dialog, a press %s acts at once', async (_case, down, up, x) => {
    await startAppAtHome();
    await tap(button(strings.how_to_play), 20_000, 20_050);
    await tap(await screen.findByRole('button', { name: strings.ok }), down, up, x);
    await waitFor(() => expect(screen.queryByText(strings.ok.toUpperCase())).toBeNull());
  });

  it('closing a dialog leaves the screen beneath untouched by the second tap', async () => {
    await startAppAtHome();
    await tap(button(strings.how_to_play), 30_000, 30_050);
    // The first tap's follow-up falls on the dialog's ground and must not close it.
    await tap(screen.getByRole('button', { name: 'Close dialog' }), 30_110, 30_150);
    const ok = screen.getByRole('button', { name: strings.ok });

    await tap(ok, 31_000, 31_050);
    await tap(button('Online'), 31_110, 31_160);
    expect(screen.queryByTestId('modal-newsletter')).toBeNull();
  });
});
