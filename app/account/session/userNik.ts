// The signed-in employee's NIK, read from the stored sign-in record. Remembered
// until that record is rewritten or removed; its absence is never remembered.
import { USER_DATA_KEY } from './sessionKeys';
import { logger } from '../../platform/logger';
import { isRecord } from '../../platform/parse';
import { onStorageWrite, storage } from '../../platform/storage';

export type Nik = string | number;

function usable(value: unknown): value is Nik {
  if (typeof value === 'string') {
    return value !== '';
  }
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** The first of `nik`, `employee_id` and `id` that is present, not empty and not zero. */
export function nikOf(record: unknown): Nik | null {
  if (!isRecord(record)) {
    return null;
  }
  for (const key of ['nik', 'employee_id', 'id'] as const) {
    const value = record[key];
    if (usable(value)) {
      return value;
    }
  }
  return null;
}

export class UserNikLookup {
  private remembered: Nik | null = null;
  private pending: Promise<Nik | null> | null = null;
  // Bumped whenever the record changes, so a lookup that overlapped the change
  // is not remembered for the next employee.
  private generation = 0;

  constructor() {
    onStorageWrite(keys => {
      if (keys.includes(USER_DATA_KEY)) {
        this.forget();
      }
    });
  }

  forget(): void {
    this.remembered = null;
    this.pending = null;
    this.generation += 1;
  }

  getUserNik(): Promise<Nik | null> {
    if (this.remembered !== null) {
      return Promise.resolve(this.remembered);
    }
    if (this.pending) {
      return this.pending;
    }
    const generation = this.generation;
    const lookup = this.read().then(nik => {
      if (generation === this.generation) {
        this.pending = null;
        this.remembered = nik;
      }
      return nik;
    });
    this.pending = lookup;
    return lookup;
  }

  private async read(): Promise<Nik | null> {
    try {
      const text = await storage.getItem(USER_DATA_KEY);
      if (text === null) {
        return null;
      }
      return nikOf(JSON.parse(text));
    } catch (error) {
      logger.error('❌ [getUserNik] Error:', error);
      return null;
    }
  }
}
