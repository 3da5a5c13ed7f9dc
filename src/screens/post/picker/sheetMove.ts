// The picker's sheet moves only when a drag ends: an upward drag of more than 100 lifts it
// over the whole preview (361 high) and asks for a further page; any other drag lets it
// fall back. The grid scrolls after an upward drag and stops after a downward one.
export const SHEET_RAISED_OFFSET = -362;
const LIFT_DRAG = -100;

export interface SheetMove {
  // undefined leaves the grid's scroll as it was.
  gridScrolls?: boolean;
  // The sheet's new offset; undefined leaves it where it is.
  offset?: number;
  loadMore: boolean;
}

export function sheetMove(translationY: number, ended: boolean, hasPhotos: boolean): SheetMove {
  const gridScrolls = translationY > 0 ? false : translationY < 0 ? true : undefined;
  if (!ended || !hasPhotos) return { gridScrolls, loadMore: false };
  const lift = translationY < LIFT_DRAG;
  return { gridScrolls, offset: lift ? SHEET_RAISED_OFFSET : 0, loadMore: lift };
}
