import { health, type Route } from './http';

// The main service: accounts, sessions, wallet, payments, challenges, configuration.
export const mainRoutes: Route[] = [health];
