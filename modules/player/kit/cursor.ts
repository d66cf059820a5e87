// A .cur file holding one PNG picture. The format is the icon file's with the
// type 2 and the hot spot in place of the colour planes and depth:
//   header, 6 bytes: reserved 0, type 2 (cursor), count 1 (16-bit little-endian)
//   entry, 16 bytes: width, height (bytes; 0 means 256), colour count 0,
//     reserved 0, hot spot x, hot spot y (16-bit), data size, data offset (32-bit)
//   then the PNG file itself, which browsers accept in place of a bitmap.
export const CUR_HEADER_BYTES = 22;

export interface HotSpot {
  x: number;
  y: number;
}

export function curFile(png: Buffer, size: number, hot: HotSpot): Buffer {
  const head = Buffer.alloc(CUR_HEADER_BYTES);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(2, 2);
  head.writeUInt16LE(1, 4);
  head.writeUInt8(size % 256, 6);
  head.writeUInt8(size % 256, 7);
  head.writeUInt8(0, 8);
  head.writeUInt8(0, 9);
  head.writeUInt16LE(hot.x, 10);
  head.writeUInt16LE(hot.y, 12);
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(CUR_HEADER_BYTES, 18);
  return Buffer.concat([head, png]);
}

/** Reads back what curFile wrote: the hot spot and the PNG. */
export function readCur(file: Buffer, name: string): { size: number; hot: HotSpot; png: Buffer } {
  if (file.length < CUR_HEADER_BYTES || file.readUInt16LE(2) !== 2 || file.readUInt16LE(4) !== 1) {
    throw new Error(`${name}: not a cursor file with one picture`);
  }
  const length = file.readUInt32LE(14);
  const offset = file.readUInt32LE(18);
  return {
    size: file.readUInt8(6) || 256,
    hot: { x: file.readUInt16LE(10), y: file.readUInt16LE(12) },
    png: file.subarray(offset, offset + length),
  };
}
