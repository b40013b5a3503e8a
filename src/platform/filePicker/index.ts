/**
 * The browser adapter: a file input limited to the extensions, opened by the student's tap. Tests
 * answer from a queue instead.
 */
import { ofAllowedKind } from './extensions';
import { takeQueuedPick } from './record';
import type { FilePicker, PickedFile } from './types';

export { filePicksAsked, queueFilePick, resetFilePicker } from './record';
export type { FilePicker, PickedFile } from './types';

function chooseInBrowser(extensions: readonly string[]): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = extensions.map((e) => `.${e}`).join(',');
    input.style.display = 'none';
    const done = (file: PickedFile | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      // The browser has no path to give: the name stands for the file.
      done(file === undefined ? null : { name: file.name, size: file.size, uri: file.name });
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const filePicker = {
  async pickOne(extensions) {
    const file = process.env.NODE_ENV === 'test' ? takeQueuedPick(extensions) : await chooseInBrowser(extensions);
    return ofAllowedKind(file, extensions);
  },
} satisfies FilePicker;
