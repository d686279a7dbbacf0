// The web fetches the page's code before the start screen leads there.
export { readyToOpen } from './firstRunScreens.web';
