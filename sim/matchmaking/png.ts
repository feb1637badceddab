import { encodePng } from '../png';

// Portrait placeholders drawn in code: a head and shoulders on a coloured ground, the colour
// chosen by the photo's id, so every photo of the world looks different yet stays the same.

const GROUNDS: [number, number, number][] = [
  [236, 39, 63], [87, 98, 118], [46, 134, 171], [120, 94, 240], [39, 174, 96], [230, 126, 34], [155, 89, 182], [22, 160, 133],
];

export function portraitPng(seed: number, size: number): Buffer {
  const ground = GROUNDS[seed % GROUNDS.length];
  const figure: [number, number, number] = ground.map((c) => Math.round(c + (255 - c) * 0.65)) as [number, number, number];
  const rows: Buffer[] = [];
  const head = { x: size / 2, y: size * 0.4, r: size * 0.18 };
  const body = { x: size / 2, y: size * 1.02, r: size * 0.4 };
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const inHead = (x - head.x) ** 2 + (y - head.y) ** 2 <= head.r ** 2;
      const inBody = (x - body.x) ** 2 + (y - body.y) ** 2 <= body.r ** 2;
      const [r, g, b] = inHead || inBody ? figure : ground;
      row.writeUInt8(r, 1 + x * 3);
      row.writeUInt8(g, 2 + x * 3);
      row.writeUInt8(b, 3 + x * 3);
    }
    rows.push(row);
  }
  return encodePng(size, size, 2, Buffer.concat(rows));
}
