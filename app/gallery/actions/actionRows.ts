// The four rows both action pages list, the content each key chooses and, on
// the sheet page, the height of the sheet for it.
export type ContentKind = 'option' | 'success' | 'login' | 'register';

interface ActionRow {
  title: string;
  sheet: ContentKind;
  icon: string;
}

const svg = (color: string, body: string) =>
  `<svg width="24" height="24" viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">${body.split('{c}').join(color)}</svg>`;

export const ACTION_ROWS: readonly ActionRow[] = [
  {
    title: 'Option Bar',
    sheet: 'option',
    icon: svg(
      '#FE9063',
      '<rect x="8" y="1.5" width="8" height="4" rx="1.2" fill="{c}"/><path fill-rule="evenodd" fill="{c}" d="M6 3.5h1v3h10v-3h1a2 2 0 0 1 2 2V20a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V5.5a2 2 0 0 1 2-2zM7.5 10v2h9v-2zM7.5 14v2h9v-2zM7.5 18v1.5h6V18z"/>',
    ),
  },
  {
    title: 'Success Bar',
    sheet: 'success',
    icon: svg(
      '#38a957',
      '<path fill-rule="evenodd" fill="{c}" d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5zM10.5 15.6l6.2-6.2-1.4-1.4-4.8 4.8-2.1-2.1-1.4 1.4z"/>',
    ),
  },
  {
    title: 'Login',
    sheet: 'login',
    icon: svg(
      '#3899f3',
      '<path fill="{c}" d="M13 3h6a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-6v-2h6V5h-6z"/><path fill="{c}" d="M10 7l5 5-5 5v-3.5H3v-3h7z"/>',
    ),
  },
  {
    title: 'Register',
    sheet: 'register',
    icon: svg(
      '#e95555',
      '<path fill-rule="evenodd" fill="{c}" d="M6 2h9l5 5v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zM8 12v2h8v-2zM8 16v2h6v-2z"/>',
    ),
  },
];

/** Any key but the three others shows the success notice. */
export function contentKindFor(key: string): ContentKind {
  return key === 'option' || key === 'login' || key === 'register' ? key : 'success';
}

const HEIGHTS: Record<string, number> = { option: 270, success: 220, login: 360, register: 430 };

/** The bottom sheet's height for a chosen key; 230 before any row was chosen. */
export function sheetHeightFor(key: string): number {
  return Object.prototype.hasOwnProperty.call(HEIGHTS, key) ? HEIGHTS[key] : 230;
}
