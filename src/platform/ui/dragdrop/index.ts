export { Draggable, DropTarget, DragBoard } from './DragDrop';
export type { DraggableProps, DropTargetProps, DragBoardProps } from './DragDrop';
export type { Point, DropTargetEntry } from './dragSession';
