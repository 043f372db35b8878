interface AlertText {
  title: string;
  text: string;
}

/** The alert of a failed sign-in attempt, chosen by the error's message. */
export function signInAlertFor(error: unknown): AlertText {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  if (message.includes('timeout')) {
    return { title: 'Koneksi Timeout', text: 'Server tidak merespons dalam waktu 20 detik.' };
  }
  if (message.includes('Network request failed')) {
    return { title: 'Tidak Ada Koneksi', text: 'Periksa koneksi internet Anda.' };
  }
  return { title: 'Terjadi Kesalahan', text: message !== '' ? message : 'Coba lagi nanti.' };
}
