import { health, type Route } from './http';

// The Pgyer app check of staging builds.
export const pgyerRoutes: Route[] = [health];
