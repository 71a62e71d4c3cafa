/*
 * Keeps each requested dialog as a record carrying its own answer function, so nothing is answered
 * until the test calls it. Answered records stay in the list.
 */
import type { Dialogs } from '../types';

export interface ShownDialog {
  kind: 'alert' | 'confirm';
  message: string;
  title: string;
  buttons: string[];
  answer: (button: number) => void;
}

/** Records dialogs; the test answers them when it likes, as a user would. */
export class FakeDialogs implements Dialogs {
  readonly shown: ShownDialog[] = [];
  alert(message: string, title: string, button: string, onClose?: () => void): void {
    // An alert ignores the button number and just runs onClose, if given.
    this.shown.push({ kind: 'alert', message, title, buttons: [button], answer: () => onClose?.() });
  }
  confirm(message: string, title: string, buttons: string[], onAnswer: (button: number) => void): void {
    this.shown.push({ kind: 'confirm', message, title, buttons, answer: onAnswer });
  }
  get last(): ShownDialog | undefined {
    // The most recently shown dialog, answered or not; undefined before the first.
    return this.shown[this.shown.length - 1];
  }
  messages(): string[] {
    return this.shown.map((d) => d.message);
  }
}
