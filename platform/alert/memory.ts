import type { AlertButton, AlertOptions, SystemAlert } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
  /** Presses the button with this text, as the user would. */
  press(text: string): void;
  /** Closes the alert without a button, as the system would. */
  dismiss(): void;
}

/** Records every alert so that tests can read it and press its buttons. */
export class MemorySystemAlert implements SystemAlert {
  readonly shown: ShownAlert[] = [];

  show(
    title: string,
    message?: string,
    buttons: AlertButton[] = [{ text: 'OK' }],
    options: AlertOptions = {},
  ): void {
    const alert: ShownAlert = {
      title,
      message,
      buttons,
      options,
      press: (text) => {
        const button = buttons.find((candidate) => candidate.text === text);
        if (!button) throw new Error(`No button "${text}" in alert "${title}"`);
        button.onPress?.();
      },
      dismiss: () => options.onDismiss?.(),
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
