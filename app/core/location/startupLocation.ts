// The start-up shell's location checks while a user name is stored.

/** The sign-in check: shows the dialog from the stored flags and the services state. */
export async function checkAndRequestLocation(_showDialog: () => void): Promise<void> {}

/** One step of the GPS poll. */
export async function checkLocationPeriodically(
  _isSignedIn: boolean,
  _showDialog: () => void,
): Promise<void> {}

/** The dialog button: hides the dialog, asks for permission, stores the flags. */
export async function handleAllowLocationPermission(hideDialog: () => void): Promise<void> {
  hideDialog();
}
