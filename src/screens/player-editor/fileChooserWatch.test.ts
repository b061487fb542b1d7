/**
 * @jest-environment jsdom
 */
import { watchFileChooser } from './fileChooserWatch';

// The chooser as expo-image-picker's web picker makes it (src/ExponentImagePicker.web.ts,
// openFileBrowserAsync): a hidden file input in the page's body; a browser's pick fires the input's
// change, which bubbles, and its cancel is passed on as a change of its own that does not bubble.
function chooser() {
  const input = document.createElement('input');
  input.style.display = 'none';
  input.setAttribute('type', 'file');
  input.addEventListener('cancel', () => input.dispatchEvent(new Event('change')));
  document.body.appendChild(input);
  return {
    choose(name: string) {
      Object.defineProperty(input, 'files', { value: [new File(['jpeg'], name, { type: 'image/jpeg' })], configurable: true });
      input.dispatchEvent(new Event('change', { bubbles: true }));
    },
    cancel: () => input.dispatchEvent(new Event('cancel')),
  };
}

function watched() {
  const heard: string[] = [];
  const stop = watchFileChooser(window, { handedOver: () => heard.push('handed over'), closed: () => heard.push('closed') });
  return { heard, stop };
}

describe('watching the page while a file chooser is open', () => {
  it('hears a file handed over, and the page getting its focus back', () => {
    const { heard } = watched();
    chooser().choose('camera.jpg');
    window.dispatchEvent(new Event('focus'));
    expect(heard).toEqual(['handed over', 'closed']);
  });

  it('takes a cancel, and changes of other fields, for no file', () => {
    const { heard } = watched();
    chooser().cancel();
    const name = document.createElement('input');
    document.body.appendChild(name);
    name.dispatchEvent(new Event('change', { bubbles: true }));
    expect(heard).toEqual([]);
  });

  it('hears nothing once stopped', () => {
    const { heard, stop } = watched();
    stop();
    chooser().choose('camera.jpg');
    window.dispatchEvent(new Event('focus'));
    expect(heard).toEqual([]);
  });
});
