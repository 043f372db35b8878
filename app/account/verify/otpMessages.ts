/*
 * Turns a failed gateway reply into Indonesian text, with separate wording for sending, checking
 * and resending a code. Each function switches on the reply's kind; for a refusal it tries the
 * statuses that have a fixed text and then falls back on the gateway's own message.
 */
import type { OtpReply } from './otpApi';

/**
 * With success excluded the switches cover each kind and need no default; under strict type
 * checking, a kind added to OtpReply stops them compiling until it is handled.
 */
type Failed = Exclude<OtpReply, { kind: 'success' }>;

const orRetry = (message: string) => (message !== '' ? message : 'Silakan coba lagi.');

export function sendFailureText(reply: Failed): string {
  const prefix = 'Gagal mengirim OTP. ';
  switch (reply.kind) {
    case 'noReply':
      return prefix + 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda.';
    case 'invalid':
      return prefix + 'Respons tidak valid dari server';
    case 'failure':
      if (reply.status === 400) {
        return prefix + 'Format nomor telepon tidak valid.';
      }
      if (reply.status === 429) {
        return prefix + 'Terlalu banyak permintaan. Silakan coba lagi nanti.';
      }
      if (reply.status === 500) {
        return prefix + 'Terjadi kesalahan pada server.';
      }
      // A 422 with "Nomor diblokir" gives "Gagal mengirim OTP. Nomor diblokir".
      return prefix + orRetry(reply.message);
  }
}

/**
 * Here a 400 means a wrong or expired code, while sendFailureText takes it as a badly formed
 * number.
 */
export function verifyFailureText(reply: Failed): string {
  switch (reply.kind) {
    case 'noReply':
      return 'Tidak dapat terhubung ke server. Periksa koneksi internet.';
    case 'invalid':
      return 'Verifikasi gagal. Respons tidak valid dari server';
    case 'failure':
      if (reply.status === 400) {
        return 'Kode OTP salah atau sudah kadaluarsa.';
      }
      if (reply.status === 404) {
        return 'Sesi verifikasi tidak ditemukan. Silakan kirim ulang OTP.';
      }
      if (reply.status === 429) {
        return 'Terlalu banyak percobaan. Tunggu beberapa saat.';
      }
      return 'Verifikasi gagal. ' + orRetry(reply.message);
  }
}

export function resendFailureText(reply: Failed): string {
  const prefix = 'Gagal mengirim ulang OTP. ';
  switch (reply.kind) {
    case 'noReply':
      return prefix + 'Tidak dapat terhubung ke server.';
    case 'invalid':
      return prefix + 'Silakan coba lagi.';
    case 'failure':
      if (reply.status === 429) {
        return prefix + 'Terlalu banyak permintaan. Tunggu beberapa saat.';
      }
      return prefix + orRetry(reply.message);
  }
}

/** The text of a failure that is not a gateway reply (storage, a bad code). */
export function ownMessage(error: unknown): string {
  // A thrown value that is not an Error counts as having no message.
  return orRetry(error instanceof Error ? error.message : '');
}
