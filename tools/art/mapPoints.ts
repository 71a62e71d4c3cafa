/** Journey map point tables for pack 1: (dx, dy) per point, phone and tablet. */
export const MAP_POINTS_PHONE: ReadonlyArray<readonly [number, number]> = [
  [135, 10], [60, 40], [-60, 40], [-135, 80], [-60, 110], [60, 110], [135, 145], [60, 180],
  [-60, 180], [-135, 220], [-60, 250], [60, 250], [135, 290], [60, 320], [-60, 320], [-135, 360],
  [-60, 380], [60, 380], [135, 415], [60, 455], [-60, 455], [-135, 490], [0, 520], [135, 560],
  [0, 590], [-135, 625], [0, 665], [135, 695], [0, 725], [-135, 765], [0, 795], [135, 860],
];

export const MAP_POINTS_TABLET: ReadonlyArray<readonly [number, number]> = [
  [255, 190], [100, 255], [-100, 255], [-255, 320], [-100, 380], [100, 380], [255, 450], [100, 515],
  [-100, 515], [-255, 580], [-100, 650], [100, 650], [255, 710], [100, 770], [-100, 770], [-255, 830],
  [-100, 900], [100, 900], [255, 960], [100, 1030], [-100, 1030], [-255, 1090], [0, 1160], [255, 1220],
  [0, 1280], [-255, 1345], [0, 1410], [255, 1480], [0, 1540], [-255, 1610], [0, 1670], [255, 1820],
];

/**
 * Pixel centres of the 32 points in the map picture. The picture is centred in
 * the map area, so x = picture width / 2 + dx; the start line lies 200 px above
 * the picture's bottom edge, so y = height - 200 - dy.
 */
export function mapPointPixels(width: number, height: number, table: ReadonlyArray<readonly [number, number]>): Array<[number, number]> {
  return table.map(([dx, dy]) => [width / 2 + dx, height - 200 - dy]);
}

/** Where the icon waits before the first point: the launch pad, 80 px above the bottom. */
export function launchPadPixel(width: number, height: number): [number, number] {
  return [width / 2, height - 80];
}
