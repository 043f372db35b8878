/** The parameters every navigation from a home menu item carries. */
export interface MenuRouteParams {
  kodeDinas?: string;
  username?: string;
  endPoint?: string;
  password?: string;
  key?: string;
  desc?: string;
}
