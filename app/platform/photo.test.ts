import { PermissionsAndroid } from 'react-native';
import {
  launchCamera,
  launchImageLibrary,
  type ImagePickerResponse,
} from 'react-native-image-picker';
import {
  pickPhoto,
  photoOutcome,
  requestCameraPermission,
  takePhoto,
  type PhotoOutcome,
} from './photo';

const CAMERA = { mediaType: 'photo' as const, cameraType: 'front' as const };

afterEach(() => jest.restoreAllMocks());

describe('photoOutcome', () => {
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

describe('takePhoto and pickPhoto', () => {
  it('asks for the camera first and tells a refusal from a request that failed', async () => {
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce('denied');
    expect(await takePhoto({ camera: CAMERA })).toEqual({ kind: 'denied' });

    ask.mockRejectedValueOnce(new Error('no activity'));
    expect(await takePhoto({ camera: CAMERA })).toEqual({ kind: 'denied', message: 'no activity' });
    ask.mockRejectedValueOnce(new Error('no activity'));
    expect(await requestCameraPermission()).toBe(false);
    expect(launchCamera).not.toHaveBeenCalled();
  });

  it('answers a picker that throws as a failure of its own kind', async () => {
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
