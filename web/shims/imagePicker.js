/* eslint-env browser */
// Camera and photo library through a hidden <input type=file>: the browser's
// file chooser stands in for both (a test answers it with a picture file).
// Answers keep the library's shape; base64 only when the caller asked for it.
function readAsDataUrl(file) {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/**
 * Resolves with 0 by 0 when the data cannot be decoded as a picture, a video for example, so a
 * failed measurement never rejects the whole pick.
 */
function imageSize(dataUrl) {
  return new Promise(resolve => {
    const img = new Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => resolve({ width: 0, height: 0 });
    img.src = dataUrl;
  });
}

async function toAsset(file, options) {
  const uri = await readAsDataUrl(file);
  const { width, height } = await imageSize(uri);
  const asset = {
    uri,
    type: file.type || 'image/jpeg',
    fileName: file.name,
    fileSize: file.size,
    width,
    height,
  };
  // A data URL such as "data:image/png;base64,AAAA" keeps only what follows the first comma, here
  // "AAAA".
  if (options?.includeBase64) asset.base64 = uri.slice(uri.indexOf(',') + 1);
  return asset;
}

function pick(options, capture) {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options?.mediaType === 'video' ? 'video/*' : 'image/*';
    if (capture)
      input.setAttribute('capture', options?.cameraType === 'back' ? 'environment' : 'user');
    // The library's default is one picture; 0 means any number.
    const limit = capture ? 1 : Number(options?.selectionLimit ?? 1);
    // With the default limit of 1 the chooser takes a single file; 0 or 3 both let the user mark
    // several.
    input.multiple = limit !== 1;
    input.style.display = 'none';
    // Every outcome ends here, so the input leaves the page before the caller hears the answer. A
    // failed read also resolves, as an errorCode answer, rather than rejecting.
    const finish = response => {
      input.remove();
      resolve(response);
    };
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    input.addEventListener('change', async () => {
      const files = Array.from(input.files ?? []);
      if (files.length === 0) {
        finish({ didCancel: true });
        return;
      }
      try {
        // The chooser knows only one or many, so the exact limit is applied here: 5 files with a
        // limit of 3 keep the first 3.
        const chosen = limit > 0 ? files.slice(0, limit) : files;
        const assets = await Promise.all(chosen.map(f => toAsset(f, options)));
        finish({ assets });
      } catch (error) {
        finish({ errorCode: 'others', errorMessage: String(error?.message ?? error) });
      }
    });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * The callback receives the same response object as the promise and runs before the returned
 * promise settles. Cancelling and read errors reach it too, because pick resolves for them.
 */
async function withCallback(promise, callback) {
  const response = await promise;
  callback?.(response);
  return response;
}

export function launchCamera(options, callback) {
  return withCallback(pick(options, true), callback);
}

export function launchImageLibrary(options, callback) {
  return withCallback(pick(options, false), callback);
}

export default { launchCamera, launchImageLibrary };
