/*
 * Supplies the Kompetensi page with its tiles as plain data, so adding or moving a tile needs no
 * change to the drawing code.
 */
import type { ImageSourcePropType } from 'react-native';
import { ICONS } from '../../core/theme';

interface KompetensiTile {
  /**
   * Shown under the picture, read out as the button's name and passed on as desc.
   */
  label: string;
  /**
   * Goes into the page address and also serves as React key, so it must be unique within its row.
   */
  key: string;
  picture: ImageSourcePropType;
}

/** The five tiles, in rows of two, two and one; each opens the support page by its key. */
export const KOMPETENSI_ROWS: ReadonlyArray<readonly KompetensiTile[]> = [
  [
    {
      label: 'Diklat Struktural',
      key: 'diklat_struktural',
      picture: require('../../assets/images/diklat/struktural.png'),
    },
    {
      label: 'Diklat Teknis',
      key: 'diklat_teknis',
      picture: require('../../assets/images/diklat/teknis.png'),
    },
  ],
  [
    {
      label: 'Diklat Fungsional',
      key: 'diklat_fungsional',
      picture: require('../../assets/images/diklat/fungsional.png'),
    },
    {
      label: 'Kompetensi Lainnya',
      key: 'diklat_lainnya',
      picture: require('../../assets/images/diklat/lainnya.png'),
    },
  ],
  [{ label: 'Tambah Diklat', key: 'tambah_diklat', picture: ICONS.pencil }],
];
