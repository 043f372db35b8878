import { Dimensions } from 'react-native';
import { FONTS, ICONS, SIZES } from '.';

const uri = (source: unknown) => (source as { testUri: string }).testUri;

// Pictures that live in app/assets/icons/; every other icon lives in app/assets/images/icons/.
const FROM_ASSET_ICONS = (
  'info support skp kelvora sanggah informasi izin user report lokasi mutasi marupel dustani ' +
  'kompetensi tobelin vezad kualifikasi disiplin review sharing nilai dataUtama dataPasangan ' +
  'dataAnak dataOrtu riwayatInstansi riwayatPenghargaan riwayatPemberhentian riwayatJabatan ' +
  'riwayatDiklat riwayatMasker riwayatCltn kredit dp3 kursus unor riwayatskp contacts ' +
  'jabatanPns pencil pdm'
).split(' ');

describe('theme constants', () => {
  it('keeps the screen size measured at first load', () => {
    const measured = { width: SIZES.width, height: SIZES.height };
    expect(measured).toEqual({
      width: Dimensions.get('screen').width,
      height: Dimensions.get('screen').height,
    });
    Dimensions.set({
      screen: { width: 999, height: 111, scale: 2, fontScale: 1 },
      window: { width: 999, height: 111, scale: 2, fontScale: 1 },
    });
    expect({ width: SIZES.width, height: SIZES.height }).toEqual(measured);
  });

  it('lets a later style win when two are merged', () => {
    expect({ ...FONTS.h6, ...FONTS.fontMedium }).toEqual({
      fontSize: 16,
      lineHeight: 20,
      fontFamily: 'Poppins-Medium',
      color: '#20212D',
    });
    expect(FONTS.fontXsNew).not.toHaveProperty('fontFamily');
  });

  it('takes each icon from its folder', () => {
    const misplaced = Object.entries(ICONS).filter(([key, source]) => {
      const folder = FROM_ASSET_ICONS.includes(key)
        ? '/app/assets/icons/'
        : '/app/assets/images/icons/';
      return !uri(source).includes(folder);
    });
    expect(misplaced).toEqual([]);
    expect(uri(ICONS.stock_opname)).toBe(uri(ICONS.package));
  });
});
