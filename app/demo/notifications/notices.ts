/*
 * Builds ten notice records once, when the module loads, all sharing one picture address joined
 * from the sibling server's base.
 */
import { BASE_SIBLING_URL } from '../../core/config';
import { joinPath } from '../../platform/http';

export interface Notice {
  id: string;
  title: string;
  desc: string;
  time: string;
  img: string;
}

/** The one notice picture, kept by the sibling server. */
export const NOTICE_PICTURE_URL = joinPath(BASE_SIBLING_URL, 'assets', 'notif', 'pengumuman.png');

/**
 * Ids count from 1, so i = 1 gives id '2', the one notice with '5 Hours'.
 */
export const NOTICES: readonly Notice[] = Array.from({ length: 10 }, (_, i) => ({
  id: String(i + 1),
  title: 'Login attempted from new IP',
  desc: 'The System has detected that your account is the best.',
  time: i === 1 ? '5 Hours' : '2 Min',
  img: NOTICE_PICTURE_URL,
}));
