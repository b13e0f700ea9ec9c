/**
 * The files the sandbox serves from its own origin: PDFs with real pages and small pictures, both
 * made in code at start, and files uploaded by the client, served back as they came.
 */
import { deflateSync } from 'node:zlib';

import type { Context } from 'hono';

/** Where the seeded files live; a seed writes `${SERVED_FILES}/<kind>/<name>`. */
export const FILES_ROUTE = '__sandbox/files';
/**
 * Seeds cannot know the address the server is reached at: their file addresses start with this
 * mark, which every JSON answer replaces with the request's origin (`withOrigin`).
 */
export const ORIGIN_MARK = '{origin}';
export const SERVED_FILES = `${ORIGIN_MARK}/${FILES_ROUTE}`;

const pdfText = (text: string) => text.replace(/[\\()]/g, (char) => `\\${char}`).replace(/[^\x20-\x7e]/g, '?');

/** A valid PDF of `pages` A4 pages, each with the title and its page number. */
export function pdfDocument(title: string, pages = 2): Buffer {
  const objects: string[] = [];
  const pageIds = Array.from({ length: pages }, (_, index) => 4 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pageIds.forEach((id, index) => {
    const stream = `BT /F1 24 Tf 72 760 Td (${pdfText(title)}) Tj 0 -40 Td /F1 14 Tf (Page ${index + 1} of ${pages}) Tj ET`;
    objects[id] =
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      `/Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`;
  });
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = Buffer.byteLength(body, 'latin1');
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1) body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A small PNG picture whose colours follow `name`, so two names give two different pictures. */
export function pngPicture(name: string, width = 96, height = 64): Buffer {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const top = [hash & 0xff, (hash >>> 8) & 0xff, (hash >>> 16) & 0xff];
  const bottom = top.map((value) => 255 - value);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    const colour = y < height / 2 ? top : bottom;
    for (let x = 0; x < width; x += 1) row.set(colour, 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PICTURE = /\.(png|jpe?g|gif|webp|heic)$/i;
const TYPES: Record<string, string> = {
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  txt: 'text/plain; charset=utf-8',
};

/** A seeded file by its name: a picture for a picture's name, a PDF for a PDF or a name without type. */
export function seededFile(c: Context, name: string, title = name): Response {
  const headers = { 'access-control-allow-origin': '*' };
  if (PICTURE.test(name))
    return c.body(new Uint8Array(pngPicture(name)), 200, { ...headers, 'content-type': 'image/png' });
  const extension = /\.(\w+)$/.exec(name)?.[1]?.toLowerCase();
  if (extension && extension !== 'pdf' && TYPES[extension]) {
    return c.body(`${title}\n`, 200, { ...headers, 'content-type': TYPES[extension] });
  }
  return c.body(new Uint8Array(pdfDocument(title.replace(/\.\w+$/, ''))), 200, {
    ...headers,
    'content-type': 'application/pdf',
  });
}

/** An uploaded file, served back with the type and bytes it came with. */
export function uploadedFile(c: Context, upload: { mime: string; bytes: Buffer }): Response {
  return c.body(new Uint8Array(upload.bytes), 200, {
    'content-type': upload.mime,
    'access-control-allow-origin': '*',
  });
}

/** A JSON answer's file addresses made absolute against the origin the request came to. */
export async function withOrigin(c: Context): Promise<void> {
  if (!(c.res.headers.get('content-type') ?? '').includes('application/json')) return;
  const text = await c.res.clone().text();
  const marked = `"${ORIGIN_MARK}/`;
  if (!text.includes(marked)) return;
  const origin = new URL(c.req.url).origin;
  const headers = new Headers(c.res.headers);
  headers.delete('content-length');
  const answer = new Response(text.split(marked).join(`"${origin}/`), { status: c.res.status, headers });
  c.res = undefined;
  c.res = answer;
}
