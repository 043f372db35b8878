// Routes owned by other subsystems that account screens lead to.
export const MAIN_SHELL_ROUTE = 'drawernavigation';
