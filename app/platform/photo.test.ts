/*
 * Checks how picker answers become outcome values. Made-up responses go straight into the two pure
 * readers, then the launching functions run against mocked permission and picker calls. Picker
 * answers are queued for one call each, so every one must be set up before the call that consumes
 * it.
 */
import { PermissionsAndroid } from 'react-native';
import {
  launchCamera,
  launchImageLibrary,
  type ImagePickerResponse,
} from 'react-native-image-picker';
import {
  pickPhoto,
  pickPictureLocation,
  photoOutcome,
  pictureOutcome,
  requestCameraPermission,
  takePhoto,
  type PhotoOutcome,
  type PictureOutcome,
} from './photo';

const CAMERA = { mediaType: 'photo' as const, cameraType: 'front' as const };

// Undoes the spies on PermissionsAndroid.request, so a permission answer set in one test does not
// carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('photoOutcome', () => {
  // An empty asset list and an asset without Base64 end in the same branch, because
  // `asset?.base64` is undefined for both: a uri alone does not make a photo here.
  it.each<[string, ImagePickerResponse, PhotoOutcome]>([
    ['a cancelled pick', { didCancel: true }, { kind: 'cancelled' }],
    [
      'a picker error',
      { errorCode: 'camera_unavailable', errorMessage: 'busy' },
      { kind: 'failed', message: 'busy', reason: 'picker', code: 'camera_unavailable' },
    ],
    [
      'a picker error without a text',
      { errorCode: 'others' },
      { kind: 'failed', message: '', reason: 'picker', code: 'others' },
    ],
    ['no picture', { assets: [] }, { kind: 'failed', message: '', reason: 'no-photo' }],
    [
      'a picture without content',
      { assets: [{ uri: 'file:///a.jpg' }] },
      { kind: 'failed', message: '', reason: 'no-photo' },
    ],
    [
      'a picture',
      { assets: [{ uri: 'file:///a.jpg', fileName: 'a.jpg', base64: 'QUJD' }] },
      { kind: 'photo', photo: { uri: 'file:///a.jpg', fileName: 'a.jpg', base64: 'QUJD' } },
    ],
  ])('reads %s', (_label, response, expected) => {
    expect(photoOutcome(response)).toEqual(expected);
  });
});

describe('pictureOutcome', () => {
  // In the last row only the second asset has content, yet the first is chosen: pictureOutcome
  // reads the uri of assets[0] and does not look at base64.
  it.each<[string, ImagePickerResponse, PictureOutcome]>([
    ['a cancelled pick', { didCancel: true }, { kind: 'cancelled' }],
    [
      'a picker error',
      { errorCode: 'permission', errorMessage: 'no access' },
      { kind: 'failed', message: 'no access', reason: 'picker', code: 'permission' },
    ],
    ['no picture', { assets: [] }, { kind: 'failed', message: '', reason: 'no-photo' }],
    [
      'a picture without a location',
      { assets: [{ base64: 'QUJD' }] },
      { kind: 'failed', message: '', reason: 'no-photo' },
    ],
    [
      'the first of two pictures, by its location alone',
      { assets: [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg', base64: 'QUJD' }] },
      { kind: 'picture', uri: 'file:///a.jpg' },
    ],
  ])('reads %s', (_label, response, expected) => {
    expect(pictureOutcome(response)).toEqual(expected);
  });

  it('asks the library for no content, and answers a throw as a failure', async () => {
    jest.mocked(launchImageLibrary).mockResolvedValueOnce({ assets: [{ uri: 'file:///a.jpg' }] });
    // The caller's includeBase64: true loses because pickPictureLocation spreads the caller's
    // options first and sets false after them; with the order reversed, the call check below would
    // fail.
    expect(await pickPictureLocation({ mediaType: 'photo', includeBase64: true })).toEqual({
      kind: 'picture',
      uri: 'file:///a.jpg',
    });
    expect(launchImageLibrary).toHaveBeenLastCalledWith({
      mediaType: 'photo',
      includeBase64: false,
    });
    jest.mocked(launchImageLibrary).mockRejectedValueOnce(new Error('library gone'));
    expect(await pickPictureLocation({ mediaType: 'photo' })).toEqual({
      kind: 'failed',
      message: 'library gone',
      reason: 'threw',
    });
  });
});

describe('takePhoto and pickPhoto', () => {
  it('asks for the camera first and tells a refusal from a request that failed', async () => {
    // The refusal is reached only when Platform.OS is "android"; on other platforms askCamera
    // answers granted without calling request.
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce('denied');
    expect(await takePhoto({ camera: CAMERA })).toEqual({ kind: 'denied' });

    ask.mockRejectedValueOnce(new Error('no activity'));
    expect(await takePhoto({ camera: CAMERA })).toEqual({ kind: 'denied', message: 'no activity' });
    // The previous rejection was used up by takePhoto, so a second one is queued.
    // requestCameraPermission drops the failure text and keeps just the boolean.
    ask.mockRejectedValueOnce(new Error('no activity'));
    expect(await requestCameraPermission()).toBe(false);
    // No earlier test launches the camera, so any recorded call would mean takePhoto went on after
    // a refusal.
    expect(launchCamera).not.toHaveBeenCalled();
  });

  it('answers a picker that throws as a failure of its own kind', async () => {
    // Without this grant takePhoto would return "denied" before reaching launchCamera, and the
    // queued rejection would stay unused.
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    jest.mocked(launchCamera).mockRejectedValueOnce(new Error('camera gone'));
    jest.mocked(launchImageLibrary).mockRejectedValueOnce(new Error('library gone'));
    expect(await takePhoto({ camera: CAMERA })).toEqual({
      kind: 'failed',
      message: 'camera gone',
      reason: 'threw',
    });
    expect(await pickPhoto({ mediaType: 'photo' })).toEqual({
      kind: 'failed',
      message: 'library gone',
      reason: 'threw',
    });
  });
});
