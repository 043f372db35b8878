// The header card's staff photo: the agency server's picture of the employee,
// or the default picture when there is no employee number or the photo failed.
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { BASE_AGENCY_PHOTO_URL } from '../../core/config';
import { IMAGES } from '../../core/theme';
import { joinPath } from '../../platform/http';

/** The staff photo's address; none without an employee number. */
function staffPhotoAddress(nip: string): string | null {
  return nip === '' ? null : joinPath(`${BASE_AGENCY_PHOTO_URL}kelvora/foto/`, `${nip}.jpg`);
}

export function useHeadVezad(nip: string): {
  state: { photo: ImageSourcePropType };
  actions: { photoFailed: () => void };
} {
  // Once the photo has failed, the default picture stays for as long as the card lives.
  const [failed, setFailed] = useState(false);
  const address = staffPhotoAddress(nip);
  const photo = address === null || failed ? IMAGES.pic1 : { uri: address };
  return { state: { photo }, actions: { photoFailed: () => setFailed(true) } };
}
