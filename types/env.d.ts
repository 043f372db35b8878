declare module '@env' {
  export const BASE_API_URL: string | undefined;
  export const BASE_WEB_URL: string | undefined;
  export const BASE_NOTIF_URL: string | undefined;
  export const BASE_SIBLING_URL: string | undefined;
  export const BASE_HISTORY_URL: string | undefined;
  export const BASE_AGENCY_PHOTO_URL: string | undefined;
  export const NOTIF_SERVER_AUTH: string | undefined;
  export const SIBLING_GATEWAY_TOKEN: string | undefined;
  export const ATTACHMENT_IMAGE_AUTH: string | undefined;
  export const ATTACHMENT_IMAGE_ORIGINS: string | undefined;
  export const SUPPORT_EMAIL: string | undefined;
  export const OUTLET_UPLOAD_URL: string | undefined;
  export const OUTLET_MAP_DEFAULT_CENTER: string | undefined;
}
