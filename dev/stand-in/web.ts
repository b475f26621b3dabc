import { health, type Route } from './http';

// The web-page host: activity, agency, privacy and bridge pages.
export const webRoutes: Route[] = [health];
