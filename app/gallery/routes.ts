// The component gallery's routes. One table of samples gives both the stack's
// rows and the rows of the index "Components", so the two cannot drift apart.
import { defineRoutes, type RouteEntry } from '../core/navigation/defineRoutes';
import type { MenuRouteParams } from '../core/navigation/menuParams';
import type { GalleryIconName } from './widgets/galleryIcons';

/**
 * undefined lets a page be opened without parameters, as useOpenGalleryPage does.
 */
type Params = MenuRouteParams | undefined;

/** Every gallery page reads no parameters; a server menu item may pass its usual ones. */
type GalleryParamList = {
  /**
   * Keys are the route names themselves, so renaming one means changing its navigate or name entry
   * below too.
   */
  Components: Params;
  Accordion: Params;
  ActionSheet: Params;
  ActionModals: Params;
  Buttons: Params;
  Charts: Params;
  Chips: Params;
  CollapseElements: Params;
  DividerElements: Params;
  FileUploads: Params;
  Headers: Params;
  Footers: Params;
  TabStyle1: Params;
  TabStyle2: Params;
  TabStyle3: Params;
  TabStyle4: Params;
  Inputs: Params;
  /**
   * Route names are case-sensitive: this one is lower case, unlike its neighbours.
   */
  lists: Params;
  Paginations: Params;
  Pricings: Params;
  Snackbars: Params;
  Socials: Params;
  Swipeable: Params;
  Tabs: Params;
  Tables: Params;
  Toggles: Params;
};

/**
 * The union of the 26 keys above. A new page needs its key there before a sample or
 * useOpenGalleryPage may name it.
 */
export type GalleryRoute = keyof GalleryParamList;

/**
 * One row of the index and one stack route at once: icon, title and desc describe the row, while
 * navigate and getComponent are what routes takes over.
 */
export interface GallerySample {
  /**
   * Not unique: several rows share 'stackedBars', so it cannot identify a row.
   */
  icon: GalleryIconName;
  title: string;
  desc: string;
  /**
   * Serves as the row's target and as the registered route name, so two samples must not share
   * one.
   */
  navigate: GalleryRoute;
  /**
   * A function rather than the component, so that listing a page does not load it.
   */
  getComponent: RouteEntry['getComponent'];
}

/** The index's rows, in display order. */
export const GALLERY_SAMPLES: readonly GallerySample[] = [
  {
    icon: 'stackedBars',
    title: 'Accordions',
    desc: 'Use for compacting content',
    navigate: 'Accordion',
    // The require runs when getComponent is called, not when this table is built, and later calls
    // get the cached module. The path is a literal because the Metro bundler resolves require
    // calls statically; .default picks the page's default export.
    getComponent: () => require('./accordion/AccordionScreen').default,
  },
  {
    icon: 'sheet',
    title: 'Action Sheets',
    desc: 'Use for Show Messages',
    navigate: 'ActionSheet',
    getComponent: () => require('./actions/ActionSheet').default,
  },
  {
    icon: 'modals',
    title: 'Action Modals',
    desc: 'Use for Show Messages',
    navigate: 'ActionModals',
    getComponent: () => require('./actions/ActionModals').default,
  },
  {
    icon: 'threeBars',
    title: 'Buttons',
    desc: 'Designed for multipurpose',
    navigate: 'Buttons',
    getComponent: () => require('./buttons/Buttons').default,
  },
  {
    icon: 'pie',
    title: 'Charts',
    desc: 'Best drawn with a chart library',
    navigate: 'Charts',
    getComponent: () => require('./charts/Charts').default,
  },
  {
    icon: 'stackedBars',
    title: 'Chips',
    desc: 'Show small information',
    navigate: 'Chips',
    getComponent: () => require('./chips/Chips').default,
  },
  {
    icon: 'stackedBars',
    title: 'Collapse',
    desc: 'Best for small menus',
    navigate: 'CollapseElements',
    getComponent: () => require('./collapse/CollapseElements').default,
  },
  {
    icon: 'stackedBars',
    title: 'Dividers',
    desc: 'Spacing betweeen your elements',
    navigate: 'DividerElements',
    getComponent: () => require('./dividers/DividerElements').default,
  },
  {
    icon: 'upload',
    title: 'File Upload',
    desc: 'Upload image',
    navigate: 'FileUploads',
    getComponent: () => require('./fileUpload/FileUploads').default,
  },
  {
    icon: 'threeBars',
    title: 'Header Styles',
    desc: 'Header styles available',
    navigate: 'Headers',
    getComponent: () => require('./headers/Headers').default,
  },
  {
    icon: 'threeBars',
    title: 'Footer Menu Styles',
    desc: 'Footer styles available',
    navigate: 'Footers',
    getComponent: () => require('./footers/Footers').default,
  },
  {
    icon: 'brackets',
    title: 'Inputs',
    desc: 'Textinputs styles and slider',
    navigate: 'Inputs',
    getComponent: () => require('./inputs/Inputs').default,
  },
  {
    icon: 'stackedBars',
    title: 'List Styles',
    desc: 'Link list styles',
    navigate: 'lists',
    // Route name, file and title differ here: 'lists' opens ListScreen under the title 'List
    // Styles'.
    getComponent: () => require('./lists/ListScreen').default,
  },
  {
    icon: 'panels',
    title: 'Pagination',
    desc: 'move between pages',
    navigate: 'Paginations',
    getComponent: () => require('./paginations/Paginations').default,
  },
  {
    icon: 'dollar',
    title: 'Pricing Pack',
    desc: 'Subscription & pricing pack',
    navigate: 'Pricings',
    // The title is free text and can change alone; 'Pricings' in navigate is what has to match the
    // key in GalleryParamList.
    getComponent: () => require('./pricings/Pricings').default,
  },
  {
    icon: 'gem',
    title: 'Snackbars',
    desc: 'Little notification boxes for bottom',
    navigate: 'Snackbars',
    getComponent: () => require('./snackbars/Snackbars').default,
  },
  {
    icon: 'envelope',
    title: 'Social',
    desc: 'Sharing and get visitors',
    navigate: 'Socials',
    getComponent: () => require('./socials/Socials').default,
  },
  {
    icon: 'threeBars',
    title: 'Swipeable',
    desc: 'swipe to delete list',
    navigate: 'Swipeable',
    getComponent: () => require('./swipeable/SwipeableScreen').default,
  },
  {
    icon: 'tabs',
    title: 'Tabs',
    desc: 'Compact content with tabs',
    navigate: 'Tabs',
    getComponent: () => require('./tabs/Tabs').default,
  },
  {
    icon: 'threeBars',
    title: 'Table',
    desc: 'Add information you need',
    navigate: 'Tables',
    getComponent: () => require('./tables/Tables').default,
  },
  {
    icon: 'switches',
    title: 'Toggle',
    desc: 'Toggle your content on or off',
    navigate: 'Toggles',
    getComponent: () => require('./toggles/Toggles').default,
  },
];

/**
 * Registers 26 routes: the index itself, one for each of the 21 samples, and the four tab pages.
 * The map keeps just the name and getComponent, so icon, title and desc stay out of the stack. A
 * page added to GALLERY_SAMPLES is registered without a change here; a page that should have no
 * index row is listed by hand.
 */
export const routes = defineRoutes<GalleryParamList>([
  { name: 'Components', getComponent: () => require('./components/Components').default },
  ...GALLERY_SAMPLES.map(sample => ({ name: sample.navigate, getComponent: sample.getComponent })),
  // The footer page opens these; the index has no row for them.
  { name: 'TabStyle1', getComponent: () => require('./footers/tabStyle1/TabStyle1').default },
  { name: 'TabStyle2', getComponent: () => require('./footers/tabStyle2/TabStyle2').default },
  { name: 'TabStyle3', getComponent: () => require('./footers/tabStyle3/TabStyle3').default },
  { name: 'TabStyle4', getComponent: () => require('./footers/tabStyle4/TabStyle4').default },
]);
