import { apiConfig, requestDispatcher } from '../../foundation';

const { api } = apiConfig;

/** Ends the session on the server. The app's live logout sends nothing; nothing calls this. */
export const logoutService = {
  logout: () => requestDispatcher.request(api.user.logout(), 'DELETE'),
};

export type LogoutService = typeof logoutService;
