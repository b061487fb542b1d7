/*
 * Tests the settings value and then its storage, which runs against an in-memory store that can be
 * preset, read out or made to fail. Storage errors are expected to end in a log entry and never in
 * a rejection.
 */
import { GameSettings } from './GameSettings';
import { GameSettingsStorage } from './GameSettingsStorage';
import { memoryStorage } from '../testing/memoryStorage';

describe('GameSettings', () => {
  it('changes one field in a copy and leaves the original alone', () => {
    const defaults = GameSettings.defaultGameSettings();
    const changed = defaults.setSpyNumberAndClone(3);
    expect(changed.toObject()).toEqual({ ...defaults.toObject(), spyNumber: 3 });
    expect(defaults.spyNumber).toBe(1);
  });

  it('gives the default members in their stored order', () => {
    // Compared as text because toEqual ignores the order of members, and the stored JSON depends
    // on it.
    expect(JSON.stringify(GameSettings.defaultGameSettings().toObject())).toBe(
      '{"hideVoteCount":true,"disableRoles":false,"discussionTimer":300,"spyNumber":1,"disableVoting":false}',
    );
  });

  // The last row pins the strict comparison: the text '300' does not equal the number 300, so
  // these settings are not the default.
  it.each([
    ['the defaults', GameSettings.newGameSettings(true, false, 300, 1, false), true],
    ['another spy count', GameSettings.newGameSettings(true, false, 300, 2, false), false],
    ['roles hidden', GameSettings.defaultGameSettings().setDisableRolesAndClone(true), false],
    ['a number stored as text', GameSettings.fromObject({ ...GameSettings.defaultGameSettings().toObject(), discussionTimer: '300' as unknown as number }), false],
  ])('isDefault for %s is %s', (_name, settings, expected) => {
    expect(settings.isDefault).toBe(expected);
  });
});

describe('GameSettingsStorage', () => {
  const logged = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  it('stores compact JSON and loads it back', async () => {
    const settings = GameSettings.defaultGameSettings().setDiscussionTimerAndClone(120);
    await GameSettingsStorage.saveSettings(settings);
    expect(memoryStorage.dump().SetupSettingsStorage).toBe(
      '{"hideVoteCount":true,"disableRoles":false,"discussionTimer":120,"spyNumber":1,"disableVoting":false}',
    );
    // Loading builds a new object, so the two are compared by value.
    expect((await GameSettingsStorage.loadSettings())?.isEqual(settings)).toBe(true);
  });

  it('loads the defaults when nothing is stored', async () => {
    expect((await GameSettingsStorage.loadSettings())?.isDefault).toBe(true);
  });

  // Each row holds a function because the storage has to be prepared inside the test, not when the
  // table is built.
  it.each([
    ['a text that is not JSON', () => memoryStorage.reset({ SetupSettingsStorage: '{not json' })],
    ['a failing read', () => memoryStorage.fail('read')],
  ])('loads nothing and logs one error after %s', async (_name, arrange) => {
    const warn = logged();
    arrange();
    // A failed load gives undefined, unlike an empty storage, which gives the defaults.
    await expect(GameSettingsStorage.loadSettings()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('swallows a failed write after logging it', async () => {
    const warn = logged();
    memoryStorage.fail('write');
    // The save resolves even though the write failed, so a caller can't tell from the promise; the
    // log is the only trace.
    await expect(GameSettingsStorage.saveSettings(GameSettings.defaultGameSettings())).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('loads a partial object with the missing field absent and drops extra members', async () => {
    memoryStorage.reset({ SetupSettingsStorage: '{"hideVoteCount":false,"spyNumber":2,"extra":1}' });
    const loaded = await GameSettingsStorage.loadSettings();
    // "extra" is gone because only the five known members are copied. toEqual treats an undefined
    // member like a missing one, so this accepts either.
    expect(loaded?.toObject()).toEqual({
      hideVoteCount: false,
      disableRoles: undefined,
      discussionTimer: undefined,
      spyNumber: 2,
      disableVoting: undefined,
    });
  });
});
