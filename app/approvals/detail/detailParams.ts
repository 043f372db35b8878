// What "ApprovalDetail" reads of its route parameters. A server menu may open
// the route bare or with its own parameters, so none of them is taken on trust.
import { isRecord } from '../../platform/parse';

interface DetailParams {
  /** Null when there is no id to ask for: nothing is then requested. */
  id: string | number | null;
  type: string | undefined;
  onGoBack: (() => void) | undefined;
}

export function readDetailParams(params: unknown): DetailParams {
  const { id, type, onGoBack } = isRecord(params) ? params : {};
  const usable =
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  return {
    id: usable ? id : null,
    type: typeof type === 'string' ? type : undefined,
    onGoBack: typeof onGoBack === 'function' ? () => onGoBack() : undefined,
  };
}
