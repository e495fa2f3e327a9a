import { contactRoutes } from './contact';
import type { Route } from './types';

/** Every endpoint the app calls. Each area of the app adds its routes here. */
export const routes: Route[] = [...contactRoutes];
