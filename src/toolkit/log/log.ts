/**
 * The two print channels of the toolkit. `print` is the app's own console line, kept in release
 * builds. `debugPrint` is the toolkit's diagnostic channel; the entry point silences it.
 * `developerLog` is the developer log (shown in the browser's verbose console level).
 */
export type DebugPrintFunction = (message: string, wrapWidth?: number) => void;

const defaultDebugPrint: DebugPrintFunction = (message) => console.debug(message);

let debugPrintFunction: DebugPrintFunction = defaultDebugPrint;

export function debugPrint(message: string, wrapWidth?: number): void {
  debugPrintFunction(message, wrapWidth);
}

export function setDebugPrint(fn: DebugPrintFunction): void {
  debugPrintFunction = fn;
}

export function resetDebugPrintForTest(): void {
  debugPrintFunction = defaultDebugPrint;
}

export function print(message: string): void {
  console.log(message);
}

export function developerLog(message: string): void {
  console.debug(message);
}
