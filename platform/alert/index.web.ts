/*
 * Builds an alert from plain DOM elements: a full-window overlay holding a box with a heading, an
 * optional message and a row of buttons. Nothing is attached to the document until the last step,
 * so the dialog appears complete. Each call makes its own overlay, and a button's click handler
 * removes only the overlay it belongs to.
 */
import type { AlertButton, SystemAlert } from './types';

export type { AlertButton, AlertOptions, SystemAlert } from './types';

/**
 * The browser has no system alert that the page can style or test, so the alert is drawn into the
 * page as a dialog over everything else. Texts go in as text nodes, never as markup.
 */
export const systemAlert: SystemAlert = {
  show(title, message, buttons) {
    // An empty array counts as no buttons too, so the dialog never appears without a button to
    // close it.
    const list: AlertButton[] = buttons?.length ? buttons : [{ text: 'OK' }];
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'alertdialog');
    overlay.setAttribute('aria-label', title);
    overlay.setAttribute('data-testid', 'system-alert');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.4)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '2147483647',
      fontFamily: 'sans-serif',
    });
    const box = document.createElement('div');
    Object.assign(box.style, {
      background: '#fff',
      borderRadius: '4px',
      padding: '24px',
      maxWidth: '320px',
      width: '80%',
    });
    const heading = document.createElement('h2');
    heading.textContent = title;
    Object.assign(heading.style, { fontSize: '18px', margin: '0 0 12px' });
    box.appendChild(heading);
    if (message) {
      const text = document.createElement('p');
      text.textContent = message;
      Object.assign(text.style, { margin: '0 0 20px', color: '#455A64' });
      box.appendChild(text);
    }
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '12px' });
    for (const button of list) {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = button.text;
      element.addEventListener('click', () => {
        // Removed before the handler runs, so a handler that throws or shows another alert does
        // not leave this one on screen.
        overlay.remove();
        button.onPress?.();
      });
      row.appendChild(element);
    }
    box.appendChild(row);
    overlay.appendChild(box);
    document.body.appendChild(overlay);
  },
};
