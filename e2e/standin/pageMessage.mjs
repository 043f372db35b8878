// For stand-in pages that talk back to the app: the script text that posts one
// page message. The phone's web view provides window.ReactNativeWebView; the
// browser preview's frame gets it only once the page has loaded, so a message
// sent earlier goes to the parent window, which the preview forwards the same way.
export function postPageMessage(text) {
  return `(window.ReactNativeWebView || { postMessage: function (m) { window.parent.postMessage(String(m), '*'); } }).postMessage(${JSON.stringify(String(text))});`;
}
