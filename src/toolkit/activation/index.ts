export {
  DOUBLE_TAP_TIMEOUT_MS,
  SingleActivation,
  useSingleActivation,
  type Activation,
} from './singleActivation';
