/*
 * Checks the settings page by pressing its rows as a user would and watching the effects at the
 * edges: opened addresses, dialogs in the store, stored locale, layout direction, alerts and
 * navigation resets. Most tests draw the page alone with a recording navigation object, and the
 * last group puts it in a real stack to see what a reset leaves behind. A language change is
 * followed through its whole order: load the table, store the code, force the direction, apply the
 * language, go home. The strings object, I18nManager and global.fetch are shared by the tests, so
 * the hooks put them back after each one.
 */
import React from 'react';
import { Alert, I18nManager, Linking, Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { strings } from '../../l10n';
import * as registry from '../../l10n/registry';
import { stringsFr } from '../../l10n/tables/fr';
import { makeStore } from '../../testing/store';
import { memoryStorage } from '../../testing/memoryStorage';
import { appConfig, screenIds } from '../../ui/config';
import type { RootStackParamList } from '../../ui/config';
import { selectors as modalSelectors } from '../../ui/modal';
import { actionCreators as ratingActions } from '../../services/rating';
import { AboutScreen, aboutNavigationOptions } from '.';
import type { AboutScreenProps } from '.';
import { expectConsole } from '../../testing/console';

// Jest lifts this call above the imports, so the page already sees the fixed version when it
// loads. The version row can then be compared with an exact text, whatever the real app config
// says. The __esModule flag makes the default import resolve to the inner object.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '2.4.1', extra: {} } } }));

type Store = ReturnType<typeof makeStore>;

const KEY_LOCALE = 'LocaleStorage.locale';
/**
 * Title and message in the order Alert.alert takes them, spread into the assertion below. The
 * texts are expected in English even after Arabic or Hebrew has been picked.
 */
const ALERT = ['Text direction changed', 'Please restart the app to see all effects.'];

let openURL: jest.SpyInstance;
let forceRTL: jest.SpyInstance;
let allowRTL: jest.SpyInstance;
let alert: jest.SpyInstance;
/**
 * Read while the module loads, before a hook has touched the flag, so that afterEach can restore
 * the value the environment started with.
 */
const startedRightToLeft = I18nManager.isRTL;
/**
 * One test assigns global.fetch directly instead of spying on it, and restoreAllMocks can't undo
 * an assignment. The original is therefore kept here and put back by hand.
 */
const ownFetch = global.fetch;

/**
 * Sets the direction the app is supposed to have started in. Since forceRTL is replaced by a mock,
 * picking a language never moves this flag, which matches a real device, where a forced direction
 * shows only after a restart.
 */
const setRunDirection = (rightToLeft: boolean) => Object.assign(I18nManager, { isRTL: rightToLeft });

// Replaces the calls that would leave the app or change the device, so each test can read them
// back as recorded calls. Runs start left to right unless a test sets the direction itself before
// rendering.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  setRunDirection(false);
});

// Undoes in one place what the tests change, including spies they create themselves, such as those
// on the console or the registry. Without the reset to English, a test that ends in German or
// Hebrew would break the next one that looks up rows by their English text.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setRunDirection(startedRightToLeft);
  strings.setLanguage('en');
  global.fetch = ownFetch;
});

/** The page alone, with a navigation object that only records resets. */
async function renderPage(store: Store = makeStore()) {
  // Because reset is only recorded, the page stays mounted after a language change. That lets one
  // test pick several languages in a row, and it is why pickLanguage has to cope with a row drawn
  // in an earlier language.
  const navigation = { reset: jest.fn(), navigate: jest.fn() };
  await render(
    <Provider store={store}>
      <AboutScreen navigation={navigation as unknown as AboutScreenProps['navigation']} route={{ key: 'about', name: screenIds.SCREEN_ABOUT }} />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * The id counts only while the modal is visible, so undefined means that no dialog is open,
 * whatever id the state may still hold.
 */
const openDialog = (store: Store) => (modalSelectors.modalVisible(store.getState()) ? modalSelectors.modalId(store.getState()) : undefined);

/**
 * Opens the language list and presses one entry, but doesn't wait for the loading and storing that
 * follow. Callers flush that work with an empty async act, or by advancing fake timers, before
 * they assert.
 */
async function pickLanguage(name: string) {
  // A page that stays open after a change still shows the row in the language it was drawn in.
  await fireEvent.press(screen.queryByText(strings.change_language) ?? screen.getByText('Change language'));
  // Languages are listed under their own names, so the same text finds an entry whatever language
  // is in force. The request for a new language is translated, so its current text has to be
  // passed in.
  await fireEvent.press(screen.getByText(name));
}

describe('the settings list', () => {
  it.each([
    ['Contact', `mailto:${appConfig.supportMail}`],
    ['Imprint', appConfig.legalUrls.imprint],
    ['Terms and conditions', appConfig.legalUrls.termsOfConditions],
    ['Disclaimer', appConfig.legalUrls.disclaimer],
    ['Privacy policy', appConfig.legalUrls.privacyPolicy],
  ])('"%s" opens %s', async (row, url) => {
    await renderPage();
    await fireEvent.press(screen.getByText(row));
    // An empty async act lets pending promise callbacks run, so work started by the press has
    // settled before the assertion. The same idiom is used throughout the tests below.
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('"Rate" asks the rating service for the store page, and a missing address shows nothing', async () => {
    // The mock returns a function that rejects, the shape of a thunk the store runs. The failure
    // thus arises on dispatch, as it would when no store address can be built.
    const openStore = jest.spyOn(ratingActions, 'openStoreWebsite').mockReturnValue(async () => {
      throw new Error('Unknown platform or bundle id');
    });
    const { store } = await renderPage();
    // Registered before the press, because the warning is written while the press is being
    // handled.
    expectConsole('warn', 'Error: Unknown platform or bundle id');
    await fireEvent.press(screen.getByText('Rate'));
    expect(openStore).toHaveBeenCalledTimes(1);
    // A failed rating request ends as a console warning only, and the user isn't interrupted by a
    // dialog.
    expect(openDialog(store)).toBeUndefined();
  });

  it('shows the version the app reports, in a row that is not a button', async () => {
    await renderPage();
    expect(screen.getByText('Version 2.4.1')).toBeTruthy();
    // Uses the query form because it returns null when nothing matches, where getByRole would
    // throw.
    expect(screen.queryByRole('button', { name: 'Version 2.4.1' })).toBeNull();
  });

  it.each([
    [strings.quillvale_online_special_item, 'qvo', 'To claim your item, please enter your exact Quillvale Online username below.'],
    ['Credits', 'credits', 'Libraries'],
  ])('"%s" opens its dialog', async (row, dialogId, bodyText) => {
    const { store } = await renderPage();
    await fireEvent.press(screen.getByText(row));
    expect(openDialog(store)).toBe(dialogId);
    // The text becomes a regular expression so that it may match part of a longer body, as
    // "Libraries" does in the credits. Its full stops act as wildcards here, which still accepts
    // the literal sentence.
    expect(screen.getByText(new RegExp(bodyText))).toBeTruthy();
  });

  it('marks the claim row once a claim succeeds', async () => {
    global.fetch = jest.fn(async () => ({ status: 200, text: async () => '' })) as unknown as typeof fetch;
    await renderPage();
    const claimed = 'Check your Quillvale Online inventory!';
    // Shows that the mark is absent beforehand, so finding it at the end proves that the claim put
    // it there.
    expect(screen.queryByLabelText(claimed)).toBeNull();
    await fireEvent.press(screen.getByText(strings.quillvale_online_special_item));
    await fireEvent.changeText(screen.getByLabelText('Username'), 'hero');
    await fireEvent.press(screen.getByText('CLAIM IT!'));
    // The confirmation appears only after the mocked request has settled, so findByText waits for
    // the OK button instead of expecting it at once.
    await fireEvent.press(await screen.findByText('OK'));
    expect(await screen.findByLabelText(claimed)).toBeTruthy();
  });

  it('makes every web address of the credits tappable', async () => {
    const { store } = await renderPage();
    await fireEvent.press(screen.getByText('Credits'));
    // Takes the expected addresses from the credits text itself, so a new library entry needs no
    // change here. An address ends at white space or a comma, so a comma after it is not part of
    // the link. Should the text hold no address, the list is empty, but getAllByRole below then
    // throws, so the test can't pass without links.
    const addresses = strings.settings_legal_credits_msg.match(/https?:\/\/[^\s,]+/g) ?? [];
    const links = screen.getAllByRole('link');
    // Compares the complete lists in order, so a missing, extra or cut-off link fails, not just a
    // wrong first one.
    expect(links.map((link) => link.props.children)).toEqual(addresses);
    await fireEvent.press(screen.getByText('https://reactnavigation.org'));
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith('https://reactnavigation.org');
    // Opening a link must leave the credits open behind it; only the OK button closes them.
    expect(openDialog(store)).toBe('credits');
    await fireEvent.press(screen.getByText('OK'));
    expect(openDialog(store)).toBeUndefined();
  });

  it('lists the languages by their own names in their order, then the translated request for a new one', async () => {
    // French is set before rendering to separate the two kinds of entry: the language names must
    // stay as they are, while the request at the end must follow the language in force.
    strings.setLanguage('fr');
    await renderPage();
    await fireEvent.press(screen.getByText(strings.change_language));
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Other buttons of the page are in names as well, so the list is cut out from its first
    // language to the request. The +1 is needed because slice leaves out its end index. If the
    // request were missing, indexOf would give -1, the end would be 0 and the empty result would
    // fail the comparison.
    const list = names.slice(names.indexOf('Čeština'), names.indexOf(strings.add_new_language) + 1);
    expect(list).toEqual([
      'Čeština', 'Deutsch', 'English', 'Español', 'Français', "L'italiano", 'Lietuviškai', 'Magyar', 'Melayu',
      'Nederlands', 'Polski', 'Português', 'Português brasileiro', 'Pусский', 'Română', 'Slovenščina', 'Srpski',
      'Suomi', 'Tiếng Việt', 'Svenska', 'Türkçe', 'ไทย', '中文（简体)', '日本語', 'العَرَبِيَّة', 'עברית', 'ລາວ',
      strings.add_new_language,
    ]);
    // Guards against an English fallback: the comparison above uses the same lookup on both sides
    // and would pass with an untranslated text too.
    expect(strings.add_new_language).not.toBe('Want to add your own language?');
  });

  // The request sits in the same list as the languages but must not be treated as one: no code is
  // stored, no direction is forced and the page is not left.
  it('asks for a new language by e-mail and changes nothing', async () => {
    const { store, navigation } = await renderPage();
    await pickLanguage(strings.add_new_language);
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith(`mailto:${appConfig.supportMail}`);
    expect(openDialog(store)).toBeUndefined();
    expect(memoryStorage.dump()[KEY_LOCALE]).toBeUndefined();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(forceRTL).not.toHaveBeenCalled();
  });
});

describe('a language change', () => {
  // The navigation state expected after a change: home as the only route, so there is no older
  // screen to go back to.
  const home = { index: 0, routes: [{ name: screenIds.SCREEN_HOME }] };

  // Columns are the case, whether the run started right to left, the picks, the value forced by
  // each pick and the alerts due. An alert is due for each pick whose direction differs from the
  // one the run started in, not from the previous pick. Started left to right, Arabic then Hebrew
  // gives 2, while Arabic then English gives 1, since English matches the start again. The
  // direction is forced on each pick, even when nothing differs.
  it.each<[string, boolean, string[], boolean[], number]>([
    ['left to right, to Arabic', false, ['العَرَبِيَّة'], [true], 1],
    ['left to right, to Arabic and then Hebrew before a restart', false, ['العَرَبِيَّة', 'עברית'], [true, true], 2],
    ['left to right, to Arabic and then English before a restart', false, ['العَرَبِيَّة', 'English'], [true, false], 1],
    ['right to left, to English', true, ['English'], [false], 1],
    ['right to left, to Hebrew', true, ['עברית'], [true], 0],
    ['left to right, to the language already in force', false, ['English'], [false], 0],
  ])('%s', async (_case, runRightToLeft, picks, forced, alerts) => {
    // Fake timers must be on before the first pick, or the alert would be scheduled on the real
    // clock and advancing the fake one would never reach it.
    jest.useFakeTimers();
    setRunDirection(runRightToLeft);
    const { navigation } = await renderPage();
    // Each pick is flushed before the next begins. The fake clock doesn't move in between, so the
    // alerts of two picks fall due at the same moment.
    for (const name of picks) {
      await pickLanguage(name);
      await act(async () => undefined);
    }
    expect(forceRTL.mock.calls.map(([value]) => value)).toEqual(forced);
    expect(allowRTL.mock.calls.map(([value]) => value)).toEqual(forced);
    expect(navigation.reset).toHaveBeenCalledTimes(picks.length);
    expect(navigation.reset).toHaveBeenLastCalledWith(home);

    // Pins the delay to exactly one second: nothing at 999 ms, and all expected alerts one
    // millisecond later.
    await act(async () => jest.advanceTimersByTime(999));
    expect(alert).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts > 0) expect(alert).toHaveBeenCalledWith(...ALERT);
  });

  it('stores the language before it switches the direction, then applies it', async () => {
    // The direction alert is due a second later: keep its timer from outliving the test.
    jest.useFakeTimers();
    let storedWhenForced: string | undefined;
    // Takes a snapshot of the stored locale at the moment the direction is forced. Checking
    // storage at the end would show only that both happened, not which came first.
    forceRTL.mockImplementation(() => {
      storedWhenForced = memoryStorage.dump()[KEY_LOCALE];
    });
    const { navigation } = await renderPage();
    await pickLanguage('עברית');
    await act(async () => undefined);
    expect(storedWhenForced).toBe('he');
    expect(strings.getLanguage()).toBe('he');
    expect(navigation.reset).toHaveBeenCalledWith(home);
  });

  // The two codes use different separators, an underscore in zh_Hans and a hyphen in pt-BR, and
  // neither may be normalised on the way to storage or to strings. The third column is a sample
  // translation that proves the table is in use; where it is undefined, that check is skipped.
  it.each([
    ['中文（简体)', 'zh_Hans', '新游戏'],
    ['Português brasileiro', 'pt-BR', undefined],
  ])('to %s stores the code %s as it stands', async (name, code, newGameText) => {
    jest.useFakeTimers();
    await renderPage();
    await pickLanguage(name);
    await act(async () => undefined);
    expect(memoryStorage.dump()[KEY_LOCALE]).toBe(code);
    expect(strings.getLanguage()).toBe(code);
    if (newGameText) expect(strings.new_game).toBe(newGameText);
  });

  it('applies the language and goes home only once its table is loaded', async () => {
    jest.useFakeTimers();
    let loaded!: () => void;
    // Hands the test control over when loading ends. The Promise constructor runs its callback at
    // once, so loaded is assigned before it is called; the ! in its declaration tells the compiler
    // so.
    const loadTable = jest.spyOn(registry, 'loadTranslatedTable').mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
    const { navigation } = await renderPage();
    await pickLanguage('Deutsch');
    await act(async () => undefined);
    expect(loadTable).toHaveBeenCalledWith('de');
    // With the load still pending, the old language must stay in force and the page must stay
    // open, so the user never lands on a home screen whose texts aren't ready.
    expect(strings.getLanguage()).toBe('en');
    expect(navigation.reset).not.toHaveBeenCalled();
    await act(async () => loaded());
    expect(strings.getLanguage()).toBe('de');
    expect(navigation.reset).toHaveBeenCalledWith(home);
  });

  it.each([
    ['Deutsch', 'de'],
    ['العَرَبِيَّة', 'ar'],
  ])('to %s whose table fails to load keeps the language in force and the page, says so, and loads it again on the next pick', async (name, code) => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first call is rejected. Later calls fall through to the real loader, which lets the
    // second pick succeed.
    const loadTable = jest.spyOn(registry, 'loadTranslatedTable').mockRejectedValueOnce(new Error('chunk failed'));
    // Storage and strings both start in French, so a silent fall back to English or a premature
    // write of the new code would show up as a difference.
    memoryStorage.reset({ [KEY_LOCALE]: 'fr' });
    strings.setLanguage('fr');
    const { store, navigation } = await renderPage();
    await pickLanguage(name);
    // Two seconds is well past the one second alert delay, so the absence of an alert means none
    // was scheduled, not that it was still waiting.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(strings.getLanguage()).toBe('fr');
    expect(memoryStorage.dump()[KEY_LOCALE]).toBe('fr');
    expect([forceRTL, alert, navigation.reset].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
    expect(openDialog(store)).toBe('language-failed');
    // The failure is reported in French, the language still in force, and not in the one that
    // couldn't be loaded.
    expect(screen.getByText(stringsFr.change_language_failed)).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Loading the language failed');
    expect(warn).toHaveBeenCalledWith('Error: chunk failed');
    await fireEvent.press(screen.getByText(stringsFr.ok));
    expect(openDialog(store)).toBeUndefined();
    await pickLanguage(name);
    await act(async () => undefined);
    // Two requests for the same code show that a failed load isn't remembered as the result for
    // that language.
    expect(loadTable.mock.calls).toEqual([[code], [code]]);
    expect(strings.getLanguage()).toBe(code);
    expect(navigation.reset).toHaveBeenCalledWith(home);
  });

  it('changes nothing and stays on the page when the language cannot be stored', async () => {
    jest.useFakeTimers();
    expectConsole('log', 'Storing the language failed');
    expectConsole('warn', 'storage write failed');
    // Makes only the write of the locale key fail. Arabic is picked because a successful change
    // would also force the direction and raise an alert, so both can be checked for absence.
    memoryStorage.fail('write', KEY_LOCALE);
    const { navigation } = await renderPage();
    await pickLanguage('العَرَبِيَّة');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(forceRTL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(strings.getLanguage()).toBe('en');
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.getByText('Change language')).toBeTruthy();
  });
});

describe('after a language change', () => {
  // A real stack is needed here because the recording navigation object can't show which screens
  // remain or how they are redrawn.
  const Stack = createStackNavigator<RootStackParamList>();

  // Stands in for the home screen: texts read at each drawing, as the real one does.
  function HomeStandIn() {
    return (
      <>
        <Text>{strings.new_game}</Text>
        <Text>{strings.setup_players_library}</Text>
      </>
    );
  }

  it('every header and text reads the new language, and the home screen is the whole stack', async () => {
    // The ref gives the test the container's root state and lets it navigate from outside a
    // screen, as it does below to return to the settings.
    const navigation = createNavigationContainerRef<RootStackParamList>();
    await render(
      <Provider store={makeStore()}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: screenIds.SCREEN_HOME }, { name: screenIds.SCREEN_ABOUT }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name={screenIds.SCREEN_HOME} component={HomeStandIn} options={{ headerShown: false }} />
            <Stack.Screen name={screenIds.SCREEN_ABOUT} component={AboutScreen} options={aboutNavigationOptions} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.getByText('Settings')).toBeTruthy();
    await pickLanguage('Deutsch');
    await act(async () => undefined);

    // The initial state has the settings on top of home. After the change only home is left, so no
    // screen drawn in the old language remains underneath.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([screenIds.SCREEN_HOME]);
    expect(await screen.findByText('Neues Spiel')).toBeTruthy();
    expect(screen.getByText('Spielerbibliothek')).toBeTruthy();

    // Opens the settings afresh, so the header and the rows are built again and must now come from
    // the German table.
    await act(async () => navigation.navigate(screenIds.SCREEN_ABOUT));
    expect(await screen.findByText('Einstellungen')).toBeTruthy();
    expect(screen.getByText('Sprache ändern')).toBeTruthy();
    expect(screen.getByText('Kontakt')).toBeTruthy();
    // The rows from the version line down exist in English only.
    expect(screen.getByText('Imprint')).toBeTruthy();
    expect(screen.getByText('Privacy policy')).toBeTruthy();
  });
});
