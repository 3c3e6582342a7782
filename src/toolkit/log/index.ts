export {
  debugPrint,
  developerLog,
  print,
  resetDebugPrintForTest,
  setDebugPrint,
  type DebugPrintFunction,
} from './log';
