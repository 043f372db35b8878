/** The reimbursement forms' accent. */
export const ACCENT = '#006bb8';
/** The submit button while a photo is missing. */
export const DISABLED_GREY = '#ccc';
