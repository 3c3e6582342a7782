export { COULD_NOT_LAUNCH, launchLink, LaunchLinkError } from './launchLink';
export {
  LINK_LABEL,
  linkLabel,
  RATE_US_LABEL,
  STORE_APP_LABEL,
  STORE_DEVELOPER_LABEL,
  WEBSITE_LABEL,
} from './linkLabel';
