/*
 * Runs the dialogs against a real store, opening them by dispatching showModal and closing them by
 * pressing their buttons, then looks at both the screen and the slot in the store. The cases fix
 * how a handler's result decides about closing, how the one slot is shared between mounted
 * dialogs, and in which order a selection closes and reports its choice.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, SelectionModal, actionCreators, selectors } from '.';
import { makeStore } from '../../testing/store';

type Store = ReturnType<typeof makeStore>;

async function renderWith(store: Store, element: React.ReactElement) {
  await render(<Provider store={store}>{element}</Provider>);
}

const open = (store: Store, id: string, data?: Record<string, unknown>) =>
  act(() => store.dispatch(actionCreators.showModal(id, data)));
/**
 * The id counts only while the slot is visible, so a closed slot reads as undefined.
 */
const openId = (store: Store) => (selectors.modalVisible(store.getState()) ? selectors.modalId(store.getState()) : undefined);

describe('a dialog button', () => {
  // Truthy is not enough: the text "true" and the number 1 close the dialog just as false does. A
  // throw and a rejection close it too, and neither error surfaces in the test.
  it.each([
    ['true', () => true, true],
    ['a promise of true', async () => true, true],
    ['the text "true"', () => 'true', false],
    ['the number 1', () => 1, false],
    ['undefined', () => undefined, false],
    ['false', () => false, false],
    ['a throw', () => {
      throw new Error('boom');
    }, false],
    ['a rejection', async () => Promise.reject(new Error('boom')), false],
  ])('whose handler gives %s keeps the dialog open: %s', async (_name, handler, staysOpen) => {
    const store = makeStore();
    await renderWith(store, <Modal modalId="help" title="Title" positiveBtn="Yes" handlePositive={handler} />);
    await open(store, 'help');
    // The button draws its label in capitals, so "Yes" is found as "YES".
    await fireEvent.press(screen.getByText('YES'));
    expect(openId(store)).toBe(staysOpen ? 'help' : undefined);
  });

  it('without a handler only closes the dialog', async () => {
    const store = makeStore();
    await renderWith(store, <Modal modalId="help" msg="Message" negativeBtn="Cancel" />);
    await open(store, 'help');
    expect(screen.getByText('Message')).toBeTruthy();
    await fireEvent.press(screen.getByText('CANCEL'));
    expect(openId(store)).toBeUndefined();
    expect(screen.queryByText('Message')).toBeNull();
  });
});

describe('the dialog slot', () => {
  it('shows one dialog at a time, hiding the other without running its handlers', async () => {
    const store = makeStore();
    const handleA = jest.fn();
    await renderWith(
      store,
      <>
        <Modal modalId="a" title="Dialog A" positiveBtn="A" handlePositive={handleA} />
        <Modal modalId="b" title="Dialog B" />
      </>,
    );
    await open(store, 'a');
    expect(screen.getByText('Dialog A')).toBeTruthy();
    await open(store, 'b');
    expect(screen.queryByText('Dialog A')).toBeNull();
    expect(screen.getByText('Dialog B')).toBeTruthy();
    // Being replaced in the slot is not a press, so the handler of A stays untouched.
    expect(handleA).not.toHaveBeenCalled();
  });

  it('lets the data of the slot replace the title and message', async () => {
    const store = makeStore();
    await renderWith(store, <Modal modalId="x" title="Own title" msg="Own msg" />);
    // The two fields fall back separately: the title comes from the slot, while the empty msg
    // counts as not given and leaves the dialog's own message.
    await open(store, 'x', { title: 'Slot title', msg: '' });
    expect(screen.getByText('Slot title')).toBeTruthy();
    expect(screen.getByText('Own msg')).toBeTruthy();
  });

  it('shows two mounted dialogs of the same id together', async () => {
    const store = makeStore();
    // Dialogs do not register their ids; each compares its own with the slot, so both match.
    await renderWith(store, <><Modal modalId="x" title="Twin" /><Modal modalId="x" title="Twin" /></>);
    await open(store, 'x');
    expect(screen.getAllByText('Twin')).toHaveLength(2);
  });
});

describe('SelectionModal', () => {
  const entries = [
    { name: 'Deutsch', value: 'de' },
    { name: 'English', value: 'en' },
  ];

  it('closes before it hands over the choice, so a dialog opened by the choice stays', async () => {
    const store = makeStore();
    const chosen: (string | undefined)[] = [];
    await renderWith(
      store,
      <SelectionModal
        modalId="languages"
        selectAbles={entries}
        handleSelected={(value) => {
          // Records the slot's state at the moment of the callback. Were the choice handed over
          // before closing, this would read "en:languages", and the later close would also take
          // away the dialog "next".
          chosen.push(`${value}:${openId(store) ?? 'closed'}`);
          store.dispatch(actionCreators.showModal('next'));
        }}
      />,
    );
    await open(store, 'languages');
    await fireEvent.press(screen.getByText('English'));
    expect(chosen).toEqual(['en:closed']);
    expect(openId(store)).toBe('next');
  });

  it('with an empty list shows only OK, which closes it without a choice', async () => {
    const store = makeStore();
    const handleSelected = jest.fn();
    await renderWith(store, <><SelectionModal modalId="l" selectAbles={[]} handleSelected={handleSelected} /><Text>under</Text></>);
    await open(store, 'l');
    expect(screen.getByText('OK')).toBeTruthy();
    // OK has no handler of its own, so the press goes straight to closing.
    await fireEvent.press(screen.getByText('OK'));
    expect(openId(store)).toBeUndefined();
    expect(handleSelected).not.toHaveBeenCalled();
  });
});
