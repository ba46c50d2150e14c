import type http from 'node:http';

// Listing photos and documents, drawn by the marketplace itself so that the sample data names no
// outside address: a photo is a small picture of a house in colours taken from its path, a document
// a one-page PDF that carries its title.
const PHOTO = /^\/media\/photos\/([A-Za-z0-9-]{1,40})\/(\d{1,3})\.svg$/;
const DOCUMENT = /^\/media\/documents\/([A-Za-z0-9-]{1,80})\.pdf$/;

function hash(text: string): number {
  let value = 2166136261;
  for (let i = 0; i < text.length; i += 1) value = Math.imul(value ^ text.charCodeAt(i), 16777619);
  return value >>> 0;
}

const SKIES = ['#9ccbe8', '#b7d7ef', '#f3c89c', '#c8b6e2', '#a9d8c8'];
const WALLS = ['#e9e2d0', '#c9d6df', '#f0d9b5', '#d8c3a5', '#b8c4bb', '#e6cfc5'];
const ROOFS = ['#6b4f3f', '#4a5a6a', '#8a3b2e', '#3f4f3f', '#5b5b5b'];

export function photoSvg(listingId: string, number: number): string {
  const seed = hash(`${listingId}/${number}`);
  const sky = SKIES[seed % SKIES.length];
  const wall = WALLS[(seed >>> 3) % WALLS.length];
  const roof = ROOFS[(seed >>> 6) % ROOFS.length];
  const width = 120 + ((seed >>> 9) % 60);
  const left = 200 - width / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 400 300" role="img" aria-label="Photo ${number} of listing ${listingId}">
<rect width="400" height="300" fill="${sky}"/>
<rect y="210" width="400" height="90" fill="#7fae6a"/>
<polygon points="${left - 20},130 200,${70 + ((seed >>> 12) % 20)} ${left + width + 20},130" fill="${roof}"/>
<rect x="${left}" y="130" width="${width}" height="95" fill="${wall}"/>
<rect x="${190}" y="170" width="22" height="55" fill="${roof}"/>
<rect x="${left + 14}" y="150" width="26" height="22" fill="#fdfdf5" stroke="${roof}"/>
<rect x="${left + width - 40}" y="150" width="26" height="22" fill="#fdfdf5" stroke="${roof}"/>
<text x="392" y="292" font-family="sans-serif" font-size="10" fill="#ffffff" text-anchor="end">${listingId} · ${number}</text>
</svg>`;
}

// A well-formed one-page PDF: the byte offsets in its cross-reference table are counted as built.
export function documentPdf(title: string): Buffer {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 20 Tf 72 720 Td (${text}) Tj 0 -28 Td /F1 11 Tf (Sample document of the local marketplace.) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const titleOf = (name: string) =>
  name
    .replace(/^global-/, '')
    .split('-')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');

type Json = Record<string, unknown>;
export type DocumentLibrary = ReadonlyMap<string, Buffer>;

const documentName = (path: unknown) => (typeof path === 'string' ? DOCUMENT.exec(path.split('?')[0])?.[1] : undefined);

// Every document the sample listings name, drawn once at start with its own title.
export function createDocumentLibrary(listings: readonly Json[]): DocumentLibrary {
  const library = new Map<string, Buffer>();
  const add = (path: unknown, title: unknown) => {
    const name = documentName(path);
    if (name && !library.has(name))
      library.set(name, documentPdf(typeof title === 'string' && title ? title : titleOf(name)));
  };
  for (const listing of listings) {
    for (const document of (listing.documents ?? []) as Json[]) {
      const urls = ((document.file_descriptor as Json | undefined)?.urls ?? {}) as Json;
      add(urls.cdn, document.document_external_title);
    }
    for (const media of [
      ...((listing.applicable_global_documents ?? []) as Json[]),
      ...((listing.listing_media ?? []) as Json[]),
    ]) {
      add(media.media_download_uri, media.media_external_title);
    }
    add((listing.primary_property as Json | undefined)?.vendor_report_url, 'Property Information Report');
  }
  return library;
}

// Answers GET and HEAD of a media path; false when the path is not one.
export function handleMedia(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  path: string,
  library: DocumentLibrary = new Map(),
): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const photo = PHOTO.exec(path);
  if (photo) {
    res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' });
    res.end(req.method === 'HEAD' ? undefined : photoSvg(photo[1], Number(photo[2])));
    return true;
  }
  const document = DOCUMENT.exec(path);
  if (document) {
    const download = new URL(req.url ?? '/', 'http://x').searchParams.has('download');
    res.writeHead(200, {
      'Content-Type': 'application/pdf',
      // The viewers keep a document for later openings.
      'Cache-Control': 'public, max-age=86400',
      'Content-Disposition': `${download ? 'attachment' : 'inline'}; filename="${document[1]}.pdf"`,
    });
    res.end(req.method === 'HEAD' ? undefined : (library.get(document[1]) ?? documentPdf(titleOf(document[1]))));
    return true;
  }
  return false;
}
