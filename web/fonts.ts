/// <reference lib="dom" />
/// <reference types="vite/client" />
// The app's text fonts by the names the styles use (the file name, as on Android).
const fontUrls = import.meta.glob<string>('../app/assets/fonts/*.ttf', {
  eager: true,
  query: '?url',
  import: 'default',
});

const faces = Object.entries(fontUrls).map(([file, url]) => {
  const family = file.replace(/^.*\//, '').replace(/\.ttf$/, '');
  return `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:swap;}`;
});

const style = document.createElement('style');
style.textContent = faces.join('\n');
document.head.appendChild(style);
