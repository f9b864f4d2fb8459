import type { AlertButton, SystemAlert } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** Presses the button with this text, as the user would. */
  press(text: string): void;
}

/** Records every alert so that tests can read it and press its buttons. */
export class MemorySystemAlert implements SystemAlert {
  readonly shown: ShownAlert[] = [];

  show(title: string, message?: string, buttons: AlertButton[] = [{ text: 'OK' }]): void {
    const alert: ShownAlert = {
      title,
      message,
      buttons,
      press: (text) => {
        const button = buttons.find((candidate) => candidate.text === text);
        if (!button) throw new Error(`No button "${text}" in alert "${title}"`);
        button.onPress?.();
      },
    };
    this.shown.push(alert);
  }

  get last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  }

  clear(): void {
    this.shown.length = 0;
  }
}

export const systemAlert = new MemorySystemAlert();
