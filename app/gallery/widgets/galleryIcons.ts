// The gallery's little drawings, as SVG text on a 24 × 24 canvas. Each uses one
// accent colour, solid and faded to 0.3, without outline strokes.
export type GalleryIconName =
  | 'stackedBars'
  | 'threeBars'
  | 'sheet'
  | 'modals'
  | 'pie'
  | 'upload'
  | 'brackets'
  | 'panels'
  | 'dollar'
  | 'gem'
  | 'envelope'
  | 'tabs'
  | 'switches';

/**
 * width and height give only the displayed size. The body is drawn in 24 by 24 coordinates
 * whatever they are, so changing them scales the drawing without editing its shapes.
 */
interface Drawing {
  width: number;
  height: number;
  accent: string;
  /** Shapes with {c} for the accent colour. */
  body: string;
}

/**
 * Inserted into the bodies when the table is built. It fades a shape by opacity rather than by a
 * second colour, so changing the accent recolours the solid and the faded parts together.
 */
const FADED = 'opacity="0.3"';

/**
 * The Record type requires an entry for every name, so a name added to GalleryIconName does not
 * type-check until it is drawn here. {c} has no dollar sign, so the template strings keep it as
 * plain text until galleryIconXml fills it in. Where a path uses the evenodd rule, its inner
 * outline is a hole that shows the background, such as the bar from 8,6 to 16,8 in sheet.
 */
const DRAWINGS: Record<GalleryIconName, Drawing> = {
  stackedBars: {
    width: 28,
    height: 28,
    accent: '#4A89DC',
    body: `<rect x="3" y="5" width="18" height="6" rx="2" fill="{c}" ${FADED}/><rect x="3" y="13" width="18" height="6" rx="2" fill="{c}"/>`,
  },
  threeBars: {
    width: 24,
    height: 24,
    accent: '#967adc',
    body: `<rect x="3" y="5" width="18" height="2.5" rx="1.25" fill="{c}"/><rect x="3" y="10.75" width="18" height="2.5" rx="1.25" fill="{c}" ${FADED}/><rect x="3" y="16.5" width="18" height="2.5" rx="1.25" fill="{c}" ${FADED}/>`,
  },
  sheet: {
    width: 24,
    height: 24,
    accent: '#da4453',
    body: `<path fill-rule="evenodd" fill="{c}" d="M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3zM8 6v2h8V6z"/>`,
  },
  modals: {
    width: 24,
    height: 24,
    accent: '#8cc152',
    body: `<rect x="3" y="3" width="13" height="13" rx="2.5" fill="{c}" ${FADED}/><rect x="8" y="8" width="13" height="13" rx="2.5" fill="{c}"/>`,
  },
  pie: {
    width: 24,
    height: 24,
    accent: '#939dab',
    body: `<path d="M11 4a8 8 0 1 0 8 8h-8z" fill="{c}" ${FADED}/><path d="M13 2v8h8a8 8 0 0 0-8-8z" fill="{c}"/>`,
  },
  upload: {
    width: 24,
    height: 24,
    accent: '#22977c',
    body: `<path d="M3 14h2.5v4.5h13V14H21v7H3z" fill="{c}" ${FADED}/><rect x="10.75" y="8" width="2.5" height="8" fill="{c}" ${FADED}/><path d="M12 2l5.5 6h-11z" fill="{c}"/>`,
  },
  brackets: {
    width: 24,
    height: 24,
    accent: '#e54054',
    body: `<path d="M7.6 5.6L9 7l-5 5 5 5-1.4 1.4L1.2 12z" fill="{c}"/><path d="M16.4 5.6L15 7l5 5-5 5 1.4 1.4 6.4-6.4z" fill="{c}"/><path d="M13.6 4h2.2l-5.4 16H8.2z" fill="{c}" ${FADED}/>`,
  },
  panels: {
    width: 24,
    height: 24,
    accent: '#7dcb63',
    body: `<rect x="2" y="4" width="5" height="16" rx="1.5" fill="{c}"/><rect x="9.5" y="4" width="5" height="16" rx="1.5" fill="{c}" ${FADED}/><rect x="17" y="4" width="5" height="16" rx="1.5" fill="{c}"/>`,
  },
  dollar: {
    width: 24,
    height: 24,
    accent: '#c34ecb',
    body: `<rect x="10.75" y="1" width="2.5" height="3" fill="{c}" ${FADED}/><rect x="10.75" y="20" width="2.5" height="3" fill="{c}" ${FADED}/><path d="M7 5h10v2.5H9.5v3.25H17V19H7v-2.5h7.5v-3.25H7z" fill="{c}"/>`,
  },
  gem: {
    width: 24,
    height: 24,
    accent: '#34a1e9',
    body: `<path d="M7 3h10l4 5.5H3z" fill="{c}" ${FADED}/><path d="M3 10h18l-9 11z" fill="{c}"/>`,
  },
  envelope: {
    width: 28,
    height: 24,
    accent: '#5970f5',
    body: `<rect x="1" y="8" width="5" height="1.5" rx="0.75" fill="{c}" ${FADED}/><rect x="2.5" y="11.25" width="3.5" height="1.5" rx="0.75" fill="{c}" ${FADED}/><rect x="1" y="14.5" width="5" height="1.5" rx="0.75" fill="{c}" ${FADED}/><path fill-rule="evenodd" fill="{c}" d="M8 6h15v12H8zM9.8 7.5l5.7 4.3 5.7-4.3z"/>`,
  },
  tabs: {
    width: 24,
    height: 24,
    accent: '#59b3b3',
    body: `<rect x="2" y="3" width="20" height="4" rx="1" fill="{c}"/><rect x="2" y="9" width="5.5" height="12" rx="1" fill="{c}" ${FADED}/><rect x="9.25" y="9" width="5.5" height="12" rx="1" fill="{c}" ${FADED}/><rect x="16.5" y="9" width="5.5" height="12" rx="1" fill="{c}" ${FADED}/>`,
  },
  switches: {
    width: 24,
    height: 24,
    accent: '#d14c3a',
    body: `<rect x="2" y="3" width="20" height="8" rx="4" fill="{c}" ${FADED}/><circle cx="18" cy="7" r="3" fill="{c}"/><rect x="2" y="13" width="20" height="8" rx="4" fill="{c}" ${FADED}/><circle cx="6" cy="17" r="3" fill="{c}"/>`,
  },
};

/** The drawing as SVG text at its displayed size. */
export function galleryIconXml(name: GalleryIconName): string {
  // An accent can occur several times in a body, twice in stackedBars, so split and join replace
  // every {c}, where replace with a string would change only the first.
  const { width, height, accent, body } = DRAWINGS[name];
  // The fixed viewBox with preserveAspectRatio none stretches the canvas to fill the displayed
  // size. stackedBars at 28 by 28 grows evenly, its 18 by 6 bars becoming 21 by 7. The envelope at
  // 28 by 24 widens only: its 15 by 12 body becomes 17.5 by 12.
  return `<svg width="${width}" height="${height}" viewBox="0 0 24 24" preserveAspectRatio="none" xmlns="http://www.w3.org/2000/svg">${body.split('{c}').join(accent)}</svg>`;
}

/**
 * Gives the same width and height that galleryIconXml writes into the SVG, so a box laid out from
 * it matches the drawing. The result is a new object, so a caller that changes it leaves the table
 * as it was.
 */
export function galleryIconSize(name: GalleryIconName): { width: number; height: number } {
  const { width, height } = DRAWINGS[name];
  return { width, height };
}
