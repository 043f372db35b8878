// The web view as an <iframe>. Pages talk back with
// `window.ReactNativeWebView.postMessage(text)`; in a browser that object does
// not exist, so pages fall back to `parent.postMessage(text, '*')` and this
// component forwards the texts from its own frame as `onMessage` events.
// `nativeEvent.url` comes from what the browser says about the sender, never
// from the message itself, so an origin check in the app keeps its meaning.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View, unstable_createElement as createElement } from 'react-native-web';

function sourceUrl(source) {
  return source && typeof source.uri === 'string' ? source.uri : '';
}

function originOf(url) {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return 'null';
  }
}

// The sender's address: the frame's own location when the page can read it,
// otherwise the loaded address when the browser confirms its origin, otherwise
// just the origin the browser reports.
function senderUrl(frame, event, src) {
  try {
    const href = frame.contentWindow.location.href;
    if (href && href !== 'about:blank') return href;
  } catch {
    // A cross-origin frame: its location is not readable.
  }
  if (src && originOf(src) === event.origin) return new URL(src, window.location.href).href;
  return event.origin === 'null' ? 'about:blank' : `${event.origin}/`;
}

// The bridge is defined inside the frame's own realm: a function from this page
// would make the browser report this page, not the frame, as the sender.
const BRIDGE =
  "window.ReactNativeWebView = window.ReactNativeWebView || { postMessage: function (data) { window.parent.postMessage(String(data), '*'); } };";

function installBridge(frame) {
  try {
    frame.contentWindow.eval(BRIDGE);
  } catch {
    // A cross-origin page posts through parent.postMessage itself.
  }
}

function runScript(frame, script) {
  if (!script) return;
  try {
    frame.contentWindow.eval(script);
  } catch {
    // Cross-origin frames cannot be scripted from here; the phone's web view can.
  }
}

const WebView = forwardRef(function WebView(props, ref) {
  const {
    source,
    style,
    onMessage,
    onLoad,
    onLoadStart,
    onLoadEnd,
    onError,
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
  } = props;
  const frameRef = useRef(null);
  const src = sourceUrl(source);
  const html = source && typeof source.html === 'string' ? source.html : undefined;

  useImperativeHandle(
    ref,
    () => ({
      reload: () => frameRef.current?.contentWindow?.location.reload(),
      goBack: () => frameRef.current?.contentWindow?.history.back(),
      goForward: () => frameRef.current?.contentWindow?.history.forward(),
      stopLoading: () => frameRef.current?.contentWindow?.stop(),
      injectJavaScript: script => frameRef.current && runScript(frameRef.current, script),
      postMessage: data => frameRef.current?.contentWindow?.postMessage(String(data), '*'),
      requestFocus: () => frameRef.current?.focus(),
      clearCache: () => undefined,
      clearHistory: () => undefined,
    }),
    [],
  );

  useEffect(() => {
    const listener = event => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow || !onMessage) return;
      if (typeof event.data !== 'string') return;
      onMessage({
        nativeEvent: {
          data: event.data,
          url: senderUrl(frame, event, src),
          title: '',
          loading: false,
          canGoBack: false,
          canGoForward: false,
        },
      });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, src]);

  useEffect(() => {
    onLoadStart?.({ nativeEvent: { url: src || 'about:blank', loading: true } });
    // Only a change of address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [src, html]);

  const handleLoad = useCallback(() => {
    const frame = frameRef.current;
    if (!frame) return;
    installBridge(frame);
    // A frame can be scripted only once it has loaded, so the early script runs then, first.
    runScript(frame, injectedJavaScriptBeforeContentLoaded);
    runScript(frame, injectedJavaScript);
    const nativeEvent = { url: src || 'about:blank', loading: false, title: '' };
    onLoad?.({ nativeEvent });
    onLoadEnd?.({ nativeEvent });
  }, [injectedJavaScript, injectedJavaScriptBeforeContentLoaded, onLoad, onLoadEnd, src]);

  const handleError = useCallback(() => {
    const nativeEvent = { url: src, code: -1, description: 'load failed' };
    onError?.({ nativeEvent });
    onLoadEnd?.({ nativeEvent });
  }, [onError, onLoadEnd, src]);

  return React.createElement(
    View,
    { style: [{ flex: 1, overflow: 'hidden' }, style], testID: props.testID },
    createElement('iframe', {
      ref: frameRef,
      src: html === undefined ? src : undefined,
      srcDoc: html,
      title: props.accessibilityLabel ?? 'web view',
      onLoad: handleLoad,
      onError: handleError,
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    }),
  );
});

export { WebView };
export default WebView;
