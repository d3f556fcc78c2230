/*
 * Serves two map assets that are built as text on request: an SVG floor plan and an HTML venue
 * page. The route compares the requested file name with two fixed names, calls the matching
 * builder and sends its text with the fitting content type. Nothing is read from disk, and another
 * name answers 404.
 */
import type { Router } from '../http/router';
import { notFound } from '../http/reply';

/** The networking area's plan, drawn here so the seeded event has a map picture without binary fixtures; it scales to the screen's width. */
export function networkingMapSvg(): string {
  // The x and y are the circle's centre. The number is centred on the same point, by text-anchor
  // across and by the dy shift down.
  const table = (x: number, y: number, n: number) =>
    `<circle cx="${x}" cy="${y}" r="22" fill="#e6fcf5" stroke="#12b886" stroke-width="3"/>` +
    `<text x="${x}" y="${y}" dy="0.35em" text-anchor="middle" font-size="18" fill="#087f5b">${n}</text>`;
  // Lays out 12 tables in rows of four, 130 apart across and 120 down. Index 5 is column 1, row 1,
  // so table 6 sits at x 240, y 270. The last one lands at x 500, y 390, and with its radius of 22
  // it stays above the boxes that start at y 440.
  const tables = Array.from({ length: 12 }, (_, i) => table(110 + (i % 4) * 130, 150 + Math.floor(i / 4) * 120, i + 1)).join('');
  // There is a width but no height, so the height follows from the 640 by 520 viewBox. Coordinates
  // in the drawing are in those units, not in screen pixels.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="100%" viewBox="0 0 640 520" font-family="Helvetica, Arial, sans-serif">' +
    '<rect x="10" y="10" width="620" height="500" rx="16" fill="#f8f9fa" stroke="#495057" stroke-width="4"/>' +
    '<text x="320" y="60" text-anchor="middle" font-size="28" font-weight="700" fill="#212529">Networking lounge</text>' +
    tables +
    '<rect x="40" y="440" width="180" height="50" rx="8" fill="#fff4e6" stroke="#f76707" stroke-width="3"/>' +
    '<text x="130" y="465" dy="0.35em" text-anchor="middle" font-size="18" fill="#d9480f">Sponsor booths</text>' +
    '<rect x="520" y="440" width="90" height="50" rx="8" fill="#e7f5ff" stroke="#1c7ed6" stroke-width="3"/>' +
    '<text x="565" y="465" dy="0.35em" text-anchor="middle" font-size="18" fill="#1864ab">Entry</text>' +
    '</svg>'
  );
}

/** The venue's map page, as an organiser's embedded page would be: a plain document, no scripts. */
export function venueMapHtml(): string {
  // Both texts go into the markup as they are, so a name containing & or < would have to be
  // written as an HTML entity by the caller.
  const hall = (name: string, note: string) => `<li><strong>${name}</strong><span>${note}</span></li>`;
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<title>Venue map</title><style>body{font-family:Helvetica,Arial,sans-serif;margin:16px;color:#212529}' +
    'h1{font-size:22px}ul{list-style:none;padding:0}li{border:2px solid #adb5bd;border-radius:8px;padding:12px;margin:8px 0}' +
    'span{display:block;color:#495057;font-size:14px;margin-top:4px}</style></head><body>' +
    '<h1>Waterfront Congress Centre</h1><ul>' +
    hall('Main stage', 'Ground floor, north wing') +
    hall('Hall B', 'Ground floor, south wing') +
    hall('Networking lounge', 'First floor, above the entry') +
    hall('Sponsor booths', 'First floor, along the windows') +
    '</ul></body></html>'
  );
}

export function registerMapAssetRoutes(router: Router): void {
  router.get('/dev-assets/maps/:file', (ctx) => {
    if (ctx.params.file === 'networking.svg') return { status: 200, body: { text: networkingMapSvg(), contentType: 'image/svg+xml' } };
    if (ctx.params.file === 'venue.html') return { status: 200, body: { text: venueMapHtml(), contentType: 'text/html; charset=utf-8' } };
    return notFound();
  });
}
