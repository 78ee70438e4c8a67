export { Draggable, DropTarget, DragBoard, returnDurationMs } from './DragDrop';
export type { DraggableProps, DropTargetProps, DragBoardProps } from './DragDrop';
export { registerDropTarget, targetsAt, dropAt, claimDrag, releaseDrag, dragInProgress, dragSlop } from './dragSession';
export type { Point, DropTargetEntry } from './dragSession';
