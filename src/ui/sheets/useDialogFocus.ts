import { useEffect, useRef } from 'react';
import { domNode } from './dom_node';
import { Platform, type View } from 'react-native';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), textarea:not([disabled]), select:not([disabled]), ' +
  '[tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.getAttribute('aria-hidden') !== 'true' && el.getClientRects().length > 0,
  );
}

/**
 * Keyboard behaviour of a dialog drawn in the page (a sheet over a backdrop) while `open`: focus moves into
 * it, Tab and Shift+Tab stay inside it, Escape calls `onEscape` (give it only where a tap on the backdrop
 * closes), and once it closes focus goes back to the control that had it before. On a phone the system's
 * reader does this for a modal view, so this works in the browser only. Put the returned ref on the dialog;
 * while closed it is inert.
 */
export function useDialogFocus(open: boolean, onEscape?: () => void): React.RefObject<View | null> {
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;

  // A closed sheet that stays drawn out of sight is out of reach of the keyboard and the reader too.
  useEffect(() => {
    const root = domNode(ref.current);
    if (Platform.OS === 'web' && root && 'inert' in root) root.inert = !open;
  }, [open]);

  useEffect(() => {
    if (Platform.OS !== 'web' || !open) return;
    const root = domNode(ref.current);
    if (!root || typeof document === 'undefined') return;
    const active = document.activeElement;
    const opener = active instanceof HTMLElement || active instanceof SVGElement ? active : null;

    const enter = () => {
      if (root.contains(document.activeElement)) return;
      const first = focusables(root)[0];
      if (first) first.focus({ preventScroll: true });
      else {
        if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
        root.focus({ preventScroll: true });
      }
    };
    // The sheet may still be sliding in from off the page; wait a frame so its controls can take focus.
    const frame = requestAnimationFrame(enter);

    const onKey = (e: KeyboardEvent) => {
      // An alert opened over the sheet answers its own keys.
      const at = document.activeElement;
      if (at && !root.contains(at) && inAnotherDialog(at)) return;
      if (e.key === 'Escape' && escape.current && !e.defaultPrevented) {
        e.preventDefault();
        escape.current();
        return;
      }
      if (e.key !== 'Tab') return;
      const items = focusables(root);
      if (!items.length) {
        e.preventDefault();
        return;
      }
      const first = items[0];
      const last = items[items.length - 1];
      const inside = root.contains(document.activeElement);
      if (e.shiftKey && (document.activeElement === first || !inside)) {
        e.preventDefault();
        last.focus();
      } else if (!e.shiftKey && (document.activeElement === last || !inside)) {
        e.preventDefault();
        first.focus();
      }
    };
    // Focus that lands behind the backdrop (a click there, a script) comes back into the dialog.
    const onFocusIn = (e: FocusEvent) => {
      if (e.target instanceof Node && !root.contains(e.target) && !inAnotherDialog(e.target)) enter();
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', onFocusIn);
      if (opener && opener.isConnected && opener !== document.body) opener.focus({ preventScroll: true });
    };
  }, [open]);

  return ref;
}

/** A dialog opened over this one (an alert over a sheet) holds focus itself. */
function inAnotherDialog(node: Node): boolean {
  const el = node instanceof HTMLElement ? node : node.parentElement;
  return !!el?.closest('[role="dialog"], [role="alertdialog"]');
}
