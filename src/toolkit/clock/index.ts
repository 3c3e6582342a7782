export { FakeClock, systemClock, type Clock, type Timer } from './clock';
