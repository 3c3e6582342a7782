/*
 * Evaluates the fonts module ahead of startup, then calls `main` once.
 */
import './fonts';
import { main } from './startup';

main();
