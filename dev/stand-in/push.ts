import { health, type Route } from './http';

// The push service.
export const pushRoutes: Route[] = [health];
