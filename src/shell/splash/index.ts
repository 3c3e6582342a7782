export { alignedOrigin, progressAlignment, type Alignment } from './progressAlignment';
export { SplashSchedule } from './splashSchedule';
export { AUTH_ROUTE, SplashScreen, type SplashScreenProps } from './SplashScreen';
