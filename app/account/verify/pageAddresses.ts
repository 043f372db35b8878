import { mainApi } from '../../core/api/servers';

/** The help page of the number screen, opened in the phone's browser. */
export const HELP_URL = mainApi.url('service/attach/tautan');
