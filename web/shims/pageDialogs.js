// Alerts and toasts drawn as plain page elements above the app. React Native
// shows them natively; react-native-web's Alert does nothing at all, which would
// hide every failure notice from the preview and the browser tests.
const OVERLAY_STYLE = [
  'position:fixed',
  'inset:0',
  'display:flex',
  'align-items:center',
  'justify-content:center',
  'background:rgba(0,0,0,0.4)',
  'z-index:2147483000',
  'font-family:Poppins-Regular, sans-serif',
].join(';');

const CARD_STYLE = [
  'background:#fff',
  'border-radius:6px',
  'padding:20px 24px 12px',
  'min-width:260px',
  'max-width:86vw',
  'box-shadow:0 8px 30px rgba(0,0,0,0.3)',
].join(';');

/**
 * Text goes in through textContent, so markup in a message is shown literally rather than parsed.
 * Without a text argument the node stays empty, ready for children.
 */
function element(tag, style, text) {
  const node = document.createElement(tag);
  if (style) node.setAttribute('style', style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Returns at once without waiting for the user; the choice arrives only through the button
 * callbacks. Each call adds its own overlay, and a later alert lies above an earlier one.
 */
export function showPageAlert(title, message, buttons, options) {
  // A missing or empty button list becomes a single OK, so the dialog can always be closed.
  const list = Array.isArray(buttons) && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const overlay = element('div', OVERLAY_STYLE);
  const card = element('div', CARD_STYLE);
  card.setAttribute('role', 'alertdialog');
  card.setAttribute('aria-label', String(title ?? ''));
  card.appendChild(element('div', 'font-weight:600;font-size:17px;margin-bottom:8px', title ?? ''));
  if (message) {
    card.appendChild(element('div', 'font-size:14px;color:#333;white-space:pre-wrap', message));
  }
  const row = element('div', 'display:flex;justify-content:flex-end;gap:8px;margin-top:16px');
  const close = () => overlay.remove();
  for (const button of list) {
    const node = element(
      'button',
      'border:0;background:none;color:#c02a35;font-size:14px;font-weight:600;padding:8px;cursor:pointer;text-transform:uppercase',
      button.text ?? 'OK',
    );
    node.type = 'button';
    node.addEventListener('click', () => {
      // Closes before calling the handler, so the dialog is gone even if the handler throws or
      // opens another alert.
      close();
      button.onPress?.();
    });
    row.appendChild(node);
  }
  card.appendChild(row);
  overlay.appendChild(card);
  if (options?.cancelable) {
    overlay.addEventListener('click', event => {
      // Clicks on the card bubble up to the overlay, so only a click on the backdrop itself may
      // dismiss. onDismiss is called here alone, not after a button press.
      if (event.target === overlay) {
        close();
        options.onDismiss?.();
      }
    });
  }
  document.body.appendChild(overlay);
}

/**
 * Sits one z-index step above the alert overlay, so a toast stays visible over an open dialog.
 * Toasts are not queued: each has its own timer in milliseconds.
 */
export function showPageToast(message, duration = 2000) {
  const toast = element(
    'div',
    'position:fixed;left:50%;bottom:48px;transform:translateX(-50%);background:#333;color:#fff;padding:10px 18px;border-radius:20px;font-size:14px;z-index:2147483001',
    String(message ?? ''),
  );
  toast.setAttribute('role', 'status');
  document.body.appendChild(toast);
  setTimeout(() => toast.remove(), duration);
}
