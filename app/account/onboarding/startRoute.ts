import { storage } from '../../platform/storage';
import {
  FLAG_ON,
  INTRO_IMAGE_KEY,
  IS_LOGGED_IN_KEY,
  VERIF_KEY,
  VERIF_NOMOR_KEY,
} from '../session/sessionKeys';
import { MAIN_SHELL_ROUTE } from '../navigation';

export interface StartFlags {
  introImage: string | null;
  isLoggedIn: string | null;
  verifNomor: string | null;
  verif: string | null;
}

/** Where a run begins: a route to replace the router by, or the slides. */
type StartTarget = 'slides' | 'signin' | 'Verifikasi' | typeof MAIN_SHELL_ROUTE;

const filled = (value: string | null): boolean => value !== null && value !== '';

export function chooseStartRoute(flags: StartFlags): StartTarget {
  if (flags.introImage !== FLAG_ON) {
    return 'slides';
  }
  const signedIn = flags.isLoggedIn === FLAG_ON;
  if (signedIn && flags.verif === FLAG_ON && flags.verifNomor === FLAG_ON) {
    return MAIN_SHELL_ROUTE;
  }
  // A stored sign-in whose flags hold other values is not trusted: sign in again.
  if (!signedIn || (filled(flags.verifNomor) && filled(flags.verif))) {
    return 'signin';
  }
  return 'Verifikasi';
}

/** Reads the four flags one after another, as the decision needs all of them. */
export async function readStartFlags(): Promise<StartFlags> {
  const introImage = await storage.getItem(INTRO_IMAGE_KEY);
  const isLoggedIn = await storage.getItem(IS_LOGGED_IN_KEY);
  const verifNomor = await storage.getItem(VERIF_NOMOR_KEY);
  const verif = await storage.getItem(VERIF_KEY);
  return { introImage, isLoggedIn, verifNomor, verif };
}
