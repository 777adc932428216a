/** The size of the picture at `index` in the grid: every third one across the window, the others in pairs. */
export function galleryTileSize(
  index: number,
  windowWidth: number,
  gap: number,
): { width: number; height: number } {
  return index % 3 === 0
    ? { width: windowWidth, height: 280 }
    : { width: windowWidth / 2 - gap, height: 140 };
}
