// Files that travel as Base64 text inside JSON bodies, and the contract the firm hands out.

const contentTypes: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  gif: 'image/gif',
  webp: 'image/webp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
};

export interface DecodedFile {
  content: Buffer;
  contentType: string;
}

/** The content type a file name stands for. */
export function contentTypeOf(name: string): string {
  const extension = /\.([a-z\d]+)$/i.exec(name)?.[1]?.toLowerCase();
  return (extension && contentTypes[extension]) || 'application/octet-stream';
}

/** Base64 text (or a data: URL) as bytes with a content type; undefined when it is neither or holds nothing. */
export function decodeFile(name: string, blob: string): DecodedFile | undefined {
  const dataUrl = /^data:([\w.+-]+\/[\w.+-]+)?(;[^,]*)?;base64,/i.exec(blob);
  const text = (dataUrl ? blob.slice(dataUrl[0].length) : blob).replace(/\s+/g, '');
  if (text === '' || !/^[A-Za-z\d+/]*={0,2}$/.test(text) || text.length % 4 === 1) return undefined;
  const content = Buffer.from(text, 'base64');
  if (content.length === 0) return undefined;
  return { content, contentType: dataUrl?.[1]?.toLowerCase() ?? contentTypeOf(name) };
}

function pdfText(text: string): string {
  return text.replace(/[\\()]/g, (char) => `\\${char}`).replace(/[^\x20-\x7e]/g, '?');
}

/** A one-page PDF with the given lines, so that a viewer opens the firm's contract. */
export function simplePdf(lines: string[]): Buffer {
  const stream = [
    'BT',
    '/F1 12 Tf',
    '72 770 Td',
    '16 TL',
    ...lines.map((line) => `(${pdfText(line)}) '`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
