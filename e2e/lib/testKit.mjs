// What the browser tests share: a signed-in session seeded into the preview's
// storage, a picture to hand the file chooser, the stand-in's recorded requests,
// and the app's alerts as the preview draws them.

/** What a sign-in leaves in key-value storage (AsyncStorage's web build keeps plain localStorage keys). */
export function signedInSession(user, userData = { nik: user, nama: 'Pegawai Uji' }) {
  return {
    isLoggedIn: '1',
    verif: '1',
    verifNomor: '1',
    intro: '1',
    introImage: '1',
    Username: user,
    userData: JSON.stringify(userData),
    location_permission_asked: 'true',
    location_permission_granted: 'true',
  };
}

/**
 * Writes the entries into localStorage before each page load; with `once`, only
 * before the first, so reloads keep what the app (or the test) wrote since.
 */
export async function seedStorage(page, entries, { once = false } = {}) {
  await page.addInitScript(
    ({ entries: seeded, once: onlyOnce }) => {
      try {
        if (onlyOnce && window.localStorage.getItem('e2e.seeded') === '1') return;
        for (const [key, v] of Object.entries(seeded)) window.localStorage.setItem(key, v);
        if (onlyOnce) window.localStorage.setItem('e2e.seeded', '1');
      } catch {
        // Frames of the server pages have no storage of the app's and need none.
      }
    },
    { entries, once },
  );
}

/** The stand-in reset and the given user signed in, before the first page load. */
export async function startSignedIn({ page, standin }, user, options = {}) {
  await standin.reset();
  await seedStorage(page, signedInSession(user, options.userData), options);
}

// A few bytes with the JPEG markers; nothing on the road decodes the picture.
const JPEG_BYTES = [
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01,
  0x00, 0x01, 0x00, 0x00, 0xff, 0xd9,
];

/** A picture for `fileChooser.setFiles`. */
export function jpegFile(name) {
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(JPEG_BYTES) };
}

/** The value of a recorded request's form field; undefined when it has none of that name. */
export const value = (request, key) => request.fields?.find(([k]) => k === key)?.[1];

/**
 * The recorded requests that match (a path, or a test of the request), once
 * there is at least one; fails after `timeoutMs`.
 */
export async function waitForRequest(standin, match, { timeoutMs = 10000, label } = {}) {
  const matches = typeof match === 'function' ? match : r => r.path === match;
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const found = (await standin.received()).filter(matches);
    if (found.length > 0) return found;
    await new Promise(resolve => setTimeout(resolve, 250));
  }
  throw new Error(`no ${label ?? `request to ${match}`} within ${timeoutMs} ms`);
}

/** Opens the app afresh and presses an item of the home screen's server menu. */
export async function openMenuItem(page, appUrl, label) {
  await page.goto(appUrl);
  await pressMenuItem(page, label);
}

/** Presses an item of the home screen's server menu once it shows. */
export async function pressMenuItem(page, label) {
  await page.getByRole('button', { name: label, exact: true }).click({ timeout: 30000 });
}

/**
 * Presses a button of the alert the preview draws into the page, once the alert
 * shows, and waits until it has gone; answers the alert's text.
 */
export async function answerAlert(page, title, button, { timeoutMs = 20000 } = {}) {
  const alert = page.getByRole('alertdialog', { name: title });
  await alert.waitFor({ timeout: timeoutMs });
  const text = await alert.innerText();
  await alert.getByRole('button', { name: button, exact: true }).click();
  await alert.waitFor({ state: 'detached', timeout: timeoutMs });
  return text;
}

/** Confirms the next alert, whether the preview shows it as a browser dialog or in the page. */
export async function confirmAlert(page, button) {
  let dialogSeen = false;
  const onDialog = dialog => {
    dialogSeen = true;
    dialog.accept();
  };
  page.once('dialog', onDialog);
  const inPage = page.getByRole('button', { name: button, exact: true }).last();
  await page.waitForTimeout(300);
  if (!dialogSeen && (await inPage.isVisible())) {
    await inPage.click();
  }
  page.off('dialog', onDialog);
}

/** A finger drawn from the left edge of the app across its middle: opens the side menu. */
export async function swipeFromLeftEdge(page) {
  const root = await page.locator('#root').boundingBox();
  const y = root.y + root.height / 2;
  await page.mouse.move(root.x + 4, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(root.x + 4 + step * 25, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}
