/*
 * Builds the ten notices that the hook hands to the screen, with a picture address made by the
 * sibling API.
 */
import { siblingApi } from '../../core/api/servers';

export interface Notice {
  id: string;
  title: string;
  desc: string;
  time: string;
  img: string;
}

/** The one notice picture, kept by the sibling server. */
const NOTICE_PICTURE_URL = siblingApi.url('assets/notif/pengumuman.png');

/**
 * The ids '1' to '10' are unique, as the list uses them for its row keys.
 */
export const NOTICES: readonly Notice[] = Array.from({ length: 10 }, (_, i) => ({
  id: String(i + 1),
  title: 'Login attempted from new IP',
  desc: 'The System has detected that your account is the best.',
  time: i === 1 ? '5 Hours' : '2 Min',
  img: NOTICE_PICTURE_URL,
}));
