import type { ImageSourcePropType } from 'react-native';
import { ICONS } from '../../core/theme';

export interface VezadTile {
  /** One or two label lines. */
  lines: readonly string[];
  /** The record page's key. */
  key: string;
  icon: ImageSourcePropType;
  /** Drawn at 30 by 30 instead of 40 by 40. */
  small?: boolean;
}

const tile = (lines: string[], key: string, icon: ImageSourcePropType, small = false) => ({
  lines,
  key,
  icon,
  small,
});

/** `MenuUtama`: one row of four. */
export const MENU_UTAMA: ReadonlyArray<readonly VezadTile[]> = [
  [
    tile(['Data Utama'], 'data-utama', ICONS.dataUtama),
    tile(['Data Anak'], 'data-anak', ICONS.dataAnak),
    tile(['Data', 'Pasangan'], 'data-pasangan', ICONS.dataPasangan),
    tile(['Data', 'Orang Tua'], 'data-ortu', ICONS.dataOrtu),
  ],
];

/** `MenuSecond`: three rows of four. */
export const MENU_SECOND: ReadonlyArray<readonly VezadTile[]> = [
  [
    tile(['Riwayat', 'Jabatan'], 'riwayat-jabatan', ICONS.riwayatJabatan),
    tile(['Riwayat', 'Diklat'], 'riwayat-diklat', ICONS.riwayatDiklat),
    tile(['Riwayat', 'DP3'], 'disiplin-dp3', ICONS.dp3),
    tile(['Riwayat', 'Masa Kerja'], 'riwayat-masker', ICONS.riwayatMasker),
  ],
  [
    tile(['Riwayat', 'CLTN'], 'riwayat-cltn', ICONS.riwayatCltn),
    tile(['Riwayat', 'Kursus'], 'riwayat-kursus', ICONS.kursus),
    tile(['Angka', 'Kredit'], 'angka-kredit', ICONS.kredit),
    tile(['Riwayat', 'PNS Unor'], 'riwayat-pnsunor', ICONS.unor),
  ],
  [
    tile(['Riwayat', 'PWK'], 'riwayat-pwk', ICONS.kualifikasi, true),
    tile(['Riwayat', 'SKP'], 'riwayat-skp', ICONS.riwayatskp),
    tile(['Riwayat', 'SKP 2022'], 'riwayat-skp2022', ICONS.disiplin, true),
    tile(['Jabatan', 'PNS'], 'jabatan-pns', ICONS.jabatanPns),
  ],
];

/** `FootVezad`: one row of three. */
export const FOOT_VEZAD: ReadonlyArray<readonly VezadTile[]> = [
  [
    tile(['Riwayat', 'Pemberhentian'], 'riwayat-pemberhentian', ICONS.riwayatPemberhentian),
    tile(['Riwayat', 'Penghargaan'], 'riwayat-penghargaan', ICONS.riwayatPenghargaan),
    tile(['Riwayat', 'Pindah Instansi'], 'riwayat-pindah-instansi', ICONS.riwayatInstansi),
  ],
];
