import type { Router } from '../http/router';
import { notFound } from '../http/reply';

const PALETTE = ['#3b5bdb', '#12b886', '#f76707', '#ae3ec9', '#1098ad', '#e03131'];

/** A round picture with initials, so seeded people have avatars without binary fixtures. */
function avatarSvg(initials: string): string {
  const hue = PALETTE[[...initials].reduce((sum, c) => sum + c.charCodeAt(0), 0) % PALETTE.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">' +
    `<circle cx="128" cy="128" r="128" fill="${hue}"/>` +
    '<text x="128" y="128" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" ' +
    `font-size="104" font-weight="600" fill="#ffffff">${initials}</text></svg>`
  );
}

export function registerDevAssetRoutes(router: Router): void {
  router.get('/dev-assets/avatars/:file', (ctx) => {
    const match = /^([A-Z]{1,3})\.svg$/.exec(ctx.params.file);
    if (!match) return notFound();
    return { status: 200, body: { text: avatarSvg(match[1]), contentType: 'image/svg+xml' } };
  });
}
