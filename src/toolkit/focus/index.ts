export { FocusNode } from './focusNode';
