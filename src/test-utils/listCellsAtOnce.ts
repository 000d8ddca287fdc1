// A list draws the cells that a layout or a scroll brings into view on a timer of its own
// (50 ms). Under Jest it draws them at once, inside the act() of the event that brought them,
// so that what a test sees never depends on whether that timer has fired yet.
import VirtualizedLists from '@react-native/virtualized-lists';

type CellScheduling = { _scheduleCellsToRenderUpdate(): void; _updateCellsToRender(): void };

const list = VirtualizedLists.VirtualizedList.prototype as unknown as CellScheduling;
list._scheduleCellsToRenderUpdate = function drawCellsAtOnce(this: CellScheduling) {
  this._updateCellsToRender();
};
