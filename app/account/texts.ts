// Texts that several account screens show.

/** The one button of the three password screens. */
export const CONFIRM_AND_CONTINUE = 'Konfirmasi & Lanjutkan';

/** The account gateway would not set the new password. */
export const PASSWORD_NOT_SET = 'Terjadi Kesalahan !';

/** A failure's own words, or the plea to try again when it has none. */
export function orTryAgain(message: string): string {
  return message !== '' ? message : 'Silakan coba lagi.';
}

/** The text of a failure that is not a gateway reply (storage, a bad code). */
export function ownMessage(error: unknown): string {
  return orTryAgain(error instanceof Error ? error.message : '');
}
