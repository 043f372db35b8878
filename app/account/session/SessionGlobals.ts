// Process-wide session fields, written at sign-in and by each profile refresh of
// the home screen, read by screens that build server addresses.
import { registerSecretValues } from '../../platform/logger';

export interface SessionFields {
  user: string;
  password: string;
  endPoint: string;
  nama: string;
  jabatan: string;
  golongan: string;
  kodeDinas: string;
  nm_project: string;
}

export const SessionGlobals: SessionFields = {
  user: '',
  password: '',
  endPoint: '',
  nama: '',
  jabatan: '',
  golongan: '',
  kodeDinas: '',
  nm_project: '',
};

export function setSessionFields(fields: Partial<SessionFields>): void {
  registerSecretValues([fields.password]);
  Object.assign(SessionGlobals, fields);
}
