import { health, type Route } from './http';

// The game-data service: the bound role's games and statistics.
export const gamedataRoutes: Route[] = [health];
