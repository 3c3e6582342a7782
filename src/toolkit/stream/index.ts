export { SingleSubscriberStream, type StreamSubscription } from './singleSubscriberStream';
