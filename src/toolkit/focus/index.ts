export { afterNextPaint } from './afterPaint';
export { FocusNode } from './focusNode';
