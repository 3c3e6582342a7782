export { navigateWithFlight } from './flight';
export { sharedElementProps } from './sharedElement';
