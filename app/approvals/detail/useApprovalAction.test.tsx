/*
 * Checks what the decision hook returns, shows and keeps as state. Each case runs one decision on
 * a freshly rendered hook with a fake server answering, then looks at the settled promise, the
 * snackbars and the hook's last state. Success, a refusal made before sending and a lost
 * connection are covered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import * as alerts from '../../platform/alerts';
import { useFakeServer as installFakeServer } from '../../../test/fakeServer';
import { SNACKBAR_LONG_MS, SNACKBAR_SHORT_MS, useApprovalAction } from './useApprovalAction';

const server = installFakeServer();

// Returning the promise makes Jest wait for the write before the test starts.
beforeEach(() => AsyncStorage.setItem('userData', JSON.stringify({ nik: 'SPV-1' })));

/**
 * Catches the rejection and hands it back as `outcome`, so a failed decision can be inspected like
 * a reply. `act` lets the state updates settle before `result.current` is read.
 */
async function run(call: (hook: ReturnType<typeof useApprovalAction>) => Promise<unknown>) {
  const snackbars = jest.spyOn(alerts, 'showSnackbar');
  const { result } = renderHook(() => useApprovalAction());
  let outcome: unknown;
  await act(async () => {
    outcome = await call(result.current).catch((error: Error) => error);
  });
  return { outcome, result, snackbars: snackbars.mock.calls.map(([m]) => m) };
}

describe('useApprovalAction', () => {
  it('resolves with the reply and tells a short green success', async () => {
    server.post(/approve$/, { json: { success: true, id: 4 } });
    const { outcome, result, snackbars } = await run(hook => hook.approveRequest(4, 'leave'));
    expect(outcome).toEqual({ success: true, id: 4 });
    expect(snackbars).toEqual([
      {
        text: 'Pengajuan berhasil disetujui',
        duration: SNACKBAR_SHORT_MS,
        backgroundColor: '#4CAF50',
      },
    ]);
    expect(result.current).toMatchObject({ loading: false, error: null });
  });

  it('refuses a blank reason itself, before sending, and keeps the text as its error', async () => {
    // Space and tab alone count as blank; the empty request list proves that nothing was sent.
    const { outcome, result, snackbars } = await run(hook => hook.rejectRequest(4, 'leave', ' \t'));
    expect((outcome as Error).message).toBe('Alasan penolakan harus diisi');
    expect(snackbars).toEqual([
      {
        text: 'Alasan penolakan harus diisi',
        duration: SNACKBAR_LONG_MS,
        backgroundColor: '#F44336',
      },
    ]);
    expect(result.current).toMatchObject({ loading: false, error: 'Alasan penolakan harus diisi' });
    expect(server.requests).toEqual([]);
  });

  // The same lost connection reads differently: approval falls back to its fixed text, rejection
  // shows the error's own message.
  it.each([
    ['approveRequest', 'Gagal menyetujui pengajuan'],
    ['rejectRequest', 'Cannot reach the server'],
  ] as const)('%s without a reply tells %j', async (name, text) => {
    server.post(/./, { networkError: true });
    const { outcome, result } = await run(hook => hook[name](4, 'leave', 'alasan'));
    expect(outcome).toBeInstanceOf(Error);
    expect(result.current.error).toBe(text);
  });
});
