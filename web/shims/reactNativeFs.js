// The device's file system does not exist in the preview: deletions and checks
// answer as if there were nothing to touch.
export const ExternalStorageDirectoryPath = '';
export const DocumentDirectoryPath = '';
export const CachesDirectoryPath = '';

export async function unlink() {
  return undefined;
}

export async function exists() {
  return false;
}

export async function mkdir() {
  return undefined;
}

export default {
  ExternalStorageDirectoryPath,
  DocumentDirectoryPath,
  CachesDirectoryPath,
  unlink,
  exists,
  mkdir,
};
