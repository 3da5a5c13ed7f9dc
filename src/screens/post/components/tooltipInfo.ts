// Where an open menu stands: its trigger's place and size on the screen.
export interface TooltipInfo {
  visible?: boolean;
  pageX?: number;
  pageY?: number;
  width?: number;
  height?: number;
}

// Stand-ins for a trigger that could not be measured (a zero counts as not measured).
const FALLBACK = { pageX: 1013, pageY: 36, width: 28.5, height: 28.5 };

// The menu's top lies 10 under the trigger; its right edge lines up with the trigger's.
export function tooltipPlacement(info: TooltipInfo, windowWidth: number) {
  const pageX = info.pageX || FALLBACK.pageX;
  const pageY = info.pageY || FALLBACK.pageY;
  const width = info.width || FALLBACK.width;
  const height = info.height || FALLBACK.height;
  return { top: pageY + height + 10, right: windowWidth - pageX - width };
}

// A design size in screen units, scaled by the screen's width against a 375 wide design.
export function scaleSize(size: number, screenWidth: number): number {
  return (size * screenWidth) / 375;
}
