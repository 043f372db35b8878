import { useCallback, useState } from 'react';
import { useMountedRef } from '../../platform/useMountedRef';
import type { GatewayReply } from '../gateway/accountGateway';
import { showError } from './messages';

export interface GatewaySubmit {
  /** The button's disabled flag: set from the press until the reply is read. */
  disabled: boolean;
  /**
   * Shows `problem` and sends nothing when there is one; otherwise disables the
   * button, sends, and enables it again once the reply is read (after a success
   * only when `keepDisabledOnSuccess` is off). Resolves with the reply, or null
   * when the check stopped it.
   */
  submit: (
    problem: string | null,
    send: () => Promise<GatewayReply>,
  ) => Promise<GatewayReply | null>;
  /** False once the screen has closed; a late reply must then change nothing on it. */
  isOpen: () => boolean;
}

export function useGatewaySubmit(keepDisabledOnSuccess = false): GatewaySubmit {
  const [disabled, setDisabled] = useState(false);
  const open = useMountedRef();

  const submit = useCallback(
    async (problem: string | null, send: () => Promise<GatewayReply>) => {
      if (problem !== null) {
        showError(problem);
        return null;
      }
      setDisabled(true);
      const reply = await send();
      if (open.current && !(keepDisabledOnSuccess && reply.kind === 'success')) {
        setDisabled(false);
      }
      return reply;
    },
    [keepDisabledOnSuccess, open],
  );
  const isOpen = useCallback(() => open.current, [open]);
  return { disabled, submit, isOpen };
}
