// How the password screens send to the account gateway, and the notices they show.
import { useCallback, useRef, useState } from 'react';
import { COLORS } from '../../core/theme';
import { showSnackbar } from '../../platform/alerts';
import { useMountedRef } from '../../platform/useMountedRef';
import { useSubmitOnce } from '../../platform/useSubmitOnce';
import type { GatewayReply } from './passwordApi';

export function showError(text: string): void {
  showSnackbar({ text, backgroundColor: COLORS.danger, duration: 2000 });
}

export function showDone(text: string): void {
  showSnackbar({ text, backgroundColor: COLORS.primary, duration: 2000 });
}

interface GatewaySubmit {
  /** The button's disabled flag: set from the press until the reply is read. */
  disabled: boolean;
  /**
   * Shows `problem` and sends nothing when there is one; otherwise sends once
   * (a press while a send is under way is refused) and hands the reply to
   * `onReply`, even when the screen has closed meanwhile. After a success the
   * button stays disabled when `keepDisabledOnSuccess` is on.
   */
  submit: (
    problem: string | null,
    send: () => Promise<GatewayReply>,
    onReply: (reply: GatewayReply) => void,
  ) => void;
  /** False once the screen has closed; a late reply must then change nothing on it. */
  isOpen: () => boolean;
}

export function useGatewaySubmit(keepDisabledOnSuccess = false): GatewaySubmit {
  const { busy, run } = useSubmitOnce();
  const open = useMountedRef();
  const finished = useRef(false);
  const [held, setHeld] = useState(false);

  const submit = useCallback(
    (
      problem: string | null,
      send: () => Promise<GatewayReply>,
      onReply: (reply: GatewayReply) => void,
    ) => {
      if (finished.current) {
        return;
      }
      if (problem !== null) {
        showError(problem);
        return;
      }
      run(async () => {
        const reply = await send();
        if (keepDisabledOnSuccess && reply.kind === 'success') {
          finished.current = true;
          if (open.current) {
            setHeld(true);
          }
        }
        onReply(reply);
      });
    },
    [keepDisabledOnSuccess, open, run],
  );
  const isOpen = useCallback(() => open.current, [open]);
  return { disabled: busy || held, submit, isOpen };
}
