// Storage keys owned by push messaging. The sign-out list imports the two sync keys.

/** Outcome of the start-up notification-permission request: "true" or "false". */
export const NOTIFICATION_PERMISSION_GRANTED_KEY = 'notification_permission_granted';
/** "true" once the start-up notification-permission request has run. */
export const NOTIFICATION_PERMISSION_ASKED_KEY = 'notification_permission_asked';
/** Milliseconds (decimal text) of the last setup that reached the notification server. */
export const LAST_NOTIFICATION_SYNC_KEY = 'last_notification_sync';
/** The server's active topic names, as a JSON array of texts. */
export const CACHED_TOPICS_KEY = 'cached_topics';
