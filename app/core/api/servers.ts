// One client per server the app's own screens talk to. A subsystem whose calls
// need more (headers, a time-out of their own) makes its own client on the same
// base. These name no time-out, so each request has the transport's generous
// default for its whole reply: a server that never answers ends in the screen's
// failure road instead of a spinner that never stops.
import { createClient } from '../../platform/http';
import { BASE_API_URL, BASE_HISTORY_URL, BASE_SIBLING_URL, BASE_WEB_URL } from '../config';

/** The main API: most paths and pages. */
export const mainApi = createClient({ base: BASE_API_URL });

/** The web base: the attendance selfie upload. */
export const webApi = createClient({ base: BASE_WEB_URL });

/** The sibling service of the civil-service submissions. */
export const siblingApi = createClient({ base: BASE_SIBLING_URL });

/** The history server of the older supervision screens. */
export const historyApi = createClient({ base: BASE_HISTORY_URL });
