import { health, type Route } from './http';

// The goods service: lucky boxes, items, redemption and gifts.
export const goodsRoutes: Route[] = [health];
