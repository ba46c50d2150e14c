import type http from 'node:http';

// Listing photos and documents, drawn by the marketplace itself so that the sample data names no
// outside address: a photo is a small picture of a house in colours taken from its path, a document
// a one-page PDF that carries its title.
const PHOTO = /^\/media\/photos\/([A-Za-z0-9-]{1,40})\/(\d{1,3})\.svg$/;
// The app's default picture for a listing without photos, asked for at the site's image path.
const NO_PHOTO = /^\/zudu\/propertyImages\/no_image_available(?:\.v\d+)?\.(?:jpg|png|svg)$/;
const DOCUMENT = /^\/media\/documents\/([A-Za-z0-9-]{1,80})\.pdf$/;

function hash(text: string): number {
  let value = 2166136261;
  for (let i = 0; i < text.length; i += 1) value = Math.imul(value ^ text.charCodeAt(i), 16777619);
  return value >>> 0;
}

// Successive well-mixed numbers from one seed, so that each feature of a drawing varies on its own.
function draws(seed: number): (count: number) => number {
  let state = seed || 1;
  return (count) => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) % count;
  };
}

const SKIES = ['#9ccbe8', '#b7d7ef', '#f3c89c', '#c8b6e2', '#a9d8c8', '#d6e6f2'];
const WALLS = ['#e9e2d0', '#c9d6df', '#f0d9b5', '#d8c3a5', '#b8c4bb', '#e6cfc5', '#f4f1ea', '#a7b8c8'];
const ROOFS = ['#6b4f3f', '#4a5a6a', '#8a3b2e', '#3f4f3f', '#5b5b5b', '#2f3b4a'];
const GRASS = ['#7fae6a', '#8fb872', '#6f9e5c', '#a3b86c'];
const FLOORS = ['#c8a27a', '#b08968', '#d9c4a3', '#9c8470'];

const windowAt = (x: number, y: number, w: number, h: number, frame: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#fdfdf5" stroke="${frame}" stroke-width="2"/>` +
  `<line x1="${x + w / 2}" y1="${y}" x2="${x + w / 2}" y2="${y + h}" stroke="${frame}"/>`;

const tree = (x: number, base: number, size: number, leaves: string) =>
  `<rect x="${x - 3}" y="${base - size * 0.6}" width="6" height="${size * 0.6}" fill="#6b4f3f"/>` +
  `<circle cx="${x}" cy="${base - size * 0.8}" r="${size * 0.45}" fill="${leaves}"/>`;

// The front of the house: one or two storeys, a gable or a flat roof, a garage on some.
function frontView(seed: number): string {
  const pick = draws(seed);
  const sky = SKIES[pick(SKIES.length)];
  const wall = WALLS[pick(WALLS.length)];
  const roof = ROOFS[pick(ROOFS.length)];
  const grass = GRASS[pick(GRASS.length)];
  const storeys = 1 + pick(2);
  const flat = pick(4) === 0;
  const garage = pick(2) === 1;
  const width = 130 + pick(70);
  const left = 200 - width / 2 - (garage ? 30 : 0);
  const height = 60 + storeys * 40;
  const top = 220 - height;
  const sun = 60 + pick(280);
  const peak = 40 + pick(20);
  const trees = [30 + pick(30), 360 - pick(30)];
  const parts = [
    `<rect width="400" height="300" fill="${sky}"/>`,
    `<circle cx="${sun}" cy="48" r="18" fill="#fff6c8" opacity="0.8"/>`,
    `<rect y="215" width="400" height="85" fill="${grass}"/>`,
    `<rect x="${left}" y="${top}" width="${width}" height="${height}" fill="${wall}"/>`,
    flat
      ? `<rect x="${left - 6}" y="${top - 10}" width="${width + 12}" height="12" fill="${roof}"/>`
      : `<polygon points="${left - 16},${top} ${left + width / 2},${top - peak} ${left + width + 16},${top}" fill="${roof}"/>`,
    `<rect x="${left + width / 2 - 11}" y="${220 - 52}" width="22" height="52" fill="${roof}"/>`,
    `<path d="M${left + width / 2 - 30},300 L${left + width / 2 - 8},220 L${left + width / 2 + 8},220 L${left + width / 2 + 30},300 Z" fill="#d9d4c7"/>`,
  ];
  for (let floor = 0; floor < storeys; floor += 1) {
    const y = top + 18 + floor * 45;
    parts.push(windowAt(left + 14, y, 28, 24, roof), windowAt(left + width - 42, y, 28, 24, roof));
  }
  if (garage) {
    parts.push(
      `<rect x="${left + width}" y="160" width="64" height="60" fill="${wall}"/>`,
      `<rect x="${left + width + 8}" y="176" width="48" height="44" fill="#e8e8e8" stroke="${roof}"/>`,
      `<polygon points="${left + width - 4},160 ${left + width + 32},140 ${left + width + 68},160" fill="${roof}"/>`,
    );
  }
  parts.push(tree(trees[0], 230, 60, '#4f7f45'), tree(trees[1], 232, 48, '#5d8c4a'));
  return parts.join('');
}

// A room: floor, wall, a window with the sky outside and a piece of furniture.
function roomView(seed: number): string {
  const pick = draws(seed);
  const wall = WALLS[pick(WALLS.length)];
  const floor = FLOORS[pick(FLOORS.length)];
  const sky = SKIES[pick(SKIES.length)];
  const accent = ROOFS[pick(ROOFS.length)];
  const windowX = 40 + pick(200);
  const kind = pick(3);
  const furniture =
    kind === 0
      ? `<rect x="210" y="180" width="150" height="50" rx="8" fill="${accent}"/><rect x="210" y="160" width="150" height="30" rx="8" fill="${accent}" opacity="0.85"/>`
      : kind === 1
        ? `<rect x="60" y="170" width="280" height="16" fill="#f2f2f2"/><rect x="60" y="186" width="280" height="50" fill="${accent}"/><rect x="140" y="80" width="40" height="40" fill="#dfe6ea"/>`
        : `<rect x="150" y="190" width="120" height="10" fill="${accent}"/><rect x="160" y="200" width="8" height="40" fill="${accent}"/><rect x="252" y="200" width="8" height="40" fill="${accent}"/>`;
  return [
    `<rect width="400" height="300" fill="${wall}"/>`,
    `<polygon points="0,230 400,230 400,300 0,300" fill="${floor}"/>`,
    `<rect x="${windowX}" y="50" width="110" height="90" fill="${sky}" stroke="#ffffff" stroke-width="6"/>`,
    `<line x1="${windowX + 55}" y1="50" x2="${windowX + 55}" y2="140" stroke="#ffffff" stroke-width="4"/>`,
    furniture,
  ].join('');
}

// A back yard: fence, lawn and the rear of the house.
function yardView(seed: number): string {
  const pick = draws(seed);
  const sky = SKIES[pick(SKIES.length)];
  const grass = GRASS[pick(GRASS.length)];
  const wall = WALLS[pick(WALLS.length)];
  const house = 180 + pick(120);
  const treeAt = 80 + pick(80);
  const posts = Array.from(
    { length: 14 },
    (_, n) => `<rect x="${n * 30}" y="170" width="22" height="60" fill="#c9b79c"/>`,
  );
  return [
    `<rect width="400" height="300" fill="${sky}"/>`,
    `<rect x="${house}" y="60" width="220" height="150" fill="${wall}"/>`,
    ...posts,
    `<rect y="225" width="400" height="75" fill="${grass}"/>`,
    tree(treeAt, 230, 90, '#4f7f45'),
  ].join('');
}

// Every photo of a listing differs: the first is the front, later ones rooms or the yard, each in
// colours and shapes drawn from the listing and the photo's number.
export function photoSvg(listingId: string, number: number): string {
  const seed = hash(`${listingId}/${number}`);
  const house = hash(listingId);
  const view =
    number === 1
      ? frontView(house)
      : number % 3 === 0
        ? yardView(seed)
        : number % 3 === 1
          ? frontView(seed)
          : roomView(seed);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 400 300" role="img" aria-label="Photo ${number} of the home">${view}</svg>`;
}

// The picture shown where a listing has no photo of its own.
export function noPhotoSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 400 300" role="img" aria-label="No photo available"><rect width="400" height="300" fill="#e4e7eb"/><polygon points="140,170 200,120 260,170" fill="#9aa5b1"/><rect x="155" y="170" width="90" height="60" fill="#9aa5b1"/><text x="200" y="262" font-family="sans-serif" font-size="16" fill="#52606d" text-anchor="middle">No photo available</text></svg>`;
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
  if (NO_PHOTO.test(path)) {
    res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' });
    res.end(req.method === 'HEAD' ? undefined : noPhotoSvg());
    return true;
  }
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
