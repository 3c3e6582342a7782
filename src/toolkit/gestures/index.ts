export { edgeDragDecision, useEdgeDrag, type EdgeDragOptions } from './edgeDrag';
