// The receipt outline of the details sheet, drawn in a 366 x 801 box: rounded top corners, and a
// bottom edge torn into a zigzag of 21 rounded turns.
const boxWidth = 366;
const boxHeight = 801;

/** The outline scaled to a sheet of the given size (each axis on its own). */
export function waveClipPath(width: number, height: number): string {
  const sx = width / boxWidth;
  const sy = height / boxHeight;
  const p = (x: number, y: number) => `${+(x * sx).toFixed(2)} ${+(y * sy).toFixed(2)}`;
  const parts = [
    `M${p(30, 0)}`,
    `C${p(13.43, 0)} ${p(0, 13.43)} ${p(0, 30)}`,
    `L${p(0, 767.27)}`,
    `L${p(0, 789.17)}`,
    `C${p(0, 793.99)} ${p(6.14, 796.02)} ${p(9.01, 792.16)}`,
  ];
  for (let k = 0; k <= 20; k += 1) {
    const centre = 16.63 * (k + 1);
    const inward = k % 2 === 0;
    const y = inward ? 787.3 : 798.9;
    const control = inward ? 784.6 : 801.6;
    parts.push(
      `L${p(centre - 4.01, y)}`,
      `C${p(centre - 2.01, control)} ${p(centre + 2.01, control)} ${p(centre + 4.01, y)}`,
    );
  }
  parts.push(
    `L${p(356.99, 792.21)}`,
    `C${p(359.87, 796.06)} ${p(366, 794.02)} ${p(366, 789.21)}`,
    `L${p(366, 767.27)}`,
    `L${p(366, 30)}`,
    `C${p(366, 13.43)} ${p(352.57, 0)} ${p(336, 0)}`,
    'Z',
  );
  return parts.join(' ');
}
