export { Bloc, Cubit, type StateListener } from './cubit';
export { createCubitProvider, useCubitListener, useCubitState } from './react';
