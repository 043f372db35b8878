// Addresses of the supervision pages under the main API.
import { mainApi } from '../../core/api/servers';
import { joinPath } from '../../platform/http';

/** The form page of a category; an empty category leaves nothing after the last "/". */
export function formPageAddress(username: string, kategori: string): string {
  return mainApi.url(joinPath('supervisi/webview/', username, kategori));
}

export function detailPageAddress(idSupervisi: string): string {
  return mainApi.url(joinPath('supervisi/detailDataNew/', idSupervisi));
}

export function formStylesheetAddress(): string {
  return mainApi.url('assets/css/style.css');
}

/**
 * A script, run before each page's content, that links the stylesheet into the
 * page's head (waiting for the head when the page has none yet). The address
 * goes in as a string literal, so it cannot change what the script does.
 */
export function stylesheetLinkScript(href: string): string {
  return `(function () {
  var add = function () {
    var head = document.head || document.getElementsByTagName('head')[0];
    if (!head) { return false; }
    var link = document.createElement('link');
    link.rel = 'stylesheet';
    link.type = 'text/css';
    link.href = ${JSON.stringify(href)};
    head.appendChild(link);
    return true;
  };
  if (!add()) { document.addEventListener('DOMContentLoaded', add); }
})();
true;`;
}
