// Who decides: the supervisor named by the stored sign-in record, read anew on
// every call so a change of employee is seen at once.
import { nikOf, readSessionUser, type Nik } from '../../account/session/session';
import { asText } from '../../platform/parse';

interface Approver {
  /** Null when the record holds none of `nik`, `employee_id` and `id`. */
  nik: Nik | null;
  name: string;
  role: string;
}

function firstFilled(values: readonly unknown[]): string | null {
  for (const value of values) {
    const text = asText(value);
    if (text !== '') {
      return text;
    }
  }
  return null;
}

/** The supervisor's NIK; null without a readable record. Never fails. */
export async function getUserNik(): Promise<Nik | null> {
  return nikOf(await readSessionUser());
}

/** The approver's NIK, name and role; null without a readable record. Never fails. */
export async function getUserInfo(): Promise<Approver | null> {
  const record = await readSessionUser();
  if (record === null) {
    return null;
  }
  return {
    nik: nikOf(record),
    name: firstFilled([record.name, record.full_name, record.nama]) ?? 'User',
    role: firstFilled([record.role]) ?? 'staff',
  };
}
