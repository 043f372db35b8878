// What each password form refuses before it sends anything, as the message shown.
// Empty means the empty text: nothing is trimmed.

/** The forgotten-password form: the NIP first, then the WhatsApp number. */
export function checkForgotten(nip: string, hp: string): string | null {
  if (nip === '') {
    return 'Silahkan masukan Nomor Induk Pegawai !';
  }
  if (hp === '') {
    return 'Silahkan masukan nomor telepon anda !';
  }
  return null;
}

/**
 * The new password typed twice: the password (its own message when empty), then
 * the confirmation, then the two compared exactly.
 */
function newPasswordProblem(
  password: string,
  confirmation: string,
  noPasswordText: string,
): string | null {
  if (password === '') {
    return noPasswordText;
  }
  if (confirmation === '') {
    return 'Silahkan masukan konfirmasi password !';
  }
  if (password !== confirmation) {
    return 'Konfirmasi password tidak sama dengan password baru !';
  }
  return null;
}

/**
 * Whether the typed code is the one the gateway answered: a text code must match
 * exactly; a numeric code matches the typed digits read as a number, so leading
 * zeros do not matter.
 */
export function codeMatches(typed: string, code: unknown): boolean {
  if (typeof code === 'string') {
    return typed === code;
  }
  if (typeof code === 'number') {
    return /^\d+$/.test(typed.trim()) && Number(typed) === code;
  }
  return false;
}

/** The new password with the code: the pair, then the code against the gateway's. */
export function checkNewPassword(
  password: string,
  confirmation: string,
  code: string,
  expected: unknown,
): string | null {
  const problem = newPasswordProblem(password, confirmation, 'Silahkan masukan password !');
  if (problem !== null) {
    return problem;
  }
  if (code === '') {
    return 'Silahkan isi kode verifikasi !';
  }
  if (!codeMatches(code, expected)) {
    return 'Kode verifikasi salah !';
  }
  return null;
}

/** The signed-in employee's new password. */
export function checkPasswordChange(password: string, confirmation: string): string | null {
  return newPasswordProblem(password, confirmation, 'Silahkan masukan password baru!');
}
