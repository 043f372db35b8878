// Texts several request screens show.

/** The alert of a screen that needs the signed-in user name and has none. */
export const NO_USERNAME = { title: 'Error', message: 'Muat ulang aplikasi' } as const;
