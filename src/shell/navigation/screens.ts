// The screen each route draws. The web build fetches all but the first one on
// first use (screens.web.ts), under the same names.
export { Home } from '../../editorial/home/Home';
export * from './laterScreens';
