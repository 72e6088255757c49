// The app's entry: everything about starting up lives in src/startup.
import { start } from '../startup/start';
import { ROUTES } from './routes';

start(ROUTES);
