export { COULD_NOT_LAUNCH, launchLink, LaunchLinkError } from './launchLink';
