/*
 * Holds the content of the first-start slides in the order shown, as plain data from which the
 * screen derives its pages, its dots and its last index.
 */
import type { ImageSourcePropType } from 'react-native';
import { IMAGES } from '../../core/theme';

export interface Slide {
  /**
   * Key of both the list item and its dot, so it must be unique.
   */
  _id: string;
  title: string;
  description: string;
  img: ImageSourcePropType;
  /**
   * Size of the picture, not of the slide, which takes the window's width.
   */
  width: number;
  height: number;
}

export const SLIDES: readonly Slide[] = [
  {
    _id: '1',
    img: IMAGES.logoIntro,
    width: 200,
    height: 200,
    title: 'Selamat datang di TamvoGo Apps',
    description: 'Akses lebih mudah untuk mengelola kebutuhan administrasi sales anda.',
  },
  {
    _id: '2',
    img: IMAGES.intro1,
    width: 350,
    height: 300,
    title: 'Kelola administrasi sales dimana saja',
    description:
      'Anda dapat melakukan absen, mengajukan cuti dan reimbursement, serta administrasi terkait lainnya',
  },
  {
    _id: '3',
    img: IMAGES.intro2,
    width: 340,
    height: 250,
    title: 'Selalu update dengan info kantor',
    description: 'Pastikan notifikasi aktif agar tidak melewatkan info penting dari kantor',
  },
];
