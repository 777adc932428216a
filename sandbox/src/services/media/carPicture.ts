/*
 * Builds SVG pictures as strings, one for a given car and photo position and one for when there is
 * no photo. The car's bodywork picks the outline and its colour the paint, while the position
 * picks the background and the direction the car faces. Nothing is random or stored, so the same
 * car, position and size give the same picture each time.
 */
import { colorHex } from '../../stock/catalogue';
import type { StockCar } from '../../stock/StockCar';

// A picture of the car drawn from its colour, body and name, so every car has photos of its own.

function escapeXml(text: string): string {
  // Brand, model and version end up in both an attribute and text nodes, so quotes are escaped
  // along with the brackets and the ampersand.
  return text.replace(
    /[<>&'"]/g,
    (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[char]!,
  );
}

const backgrounds = ['#e8eef5', '#f1ede6', '#e6f0ea', '#efe8f1', '#f4f0e2', '#e4ecef'];

/**
 * The outlines share a bottom line at y 360 and nearly the same width, so one pair of wheels at x
 * 230 and 580 fits them all. Keep to that when adding a body.
 */
const bodies: Record<string, string> = {
  van: 'M120 360 L130 200 Q135 170 170 170 L560 170 Q600 170 625 210 L690 290 Q700 300 700 320 L700 360 Z',
  coupe:
    'M110 360 Q105 320 150 305 L270 290 Q330 225 420 222 Q500 222 560 280 L660 300 Q700 310 700 340 L700 360 Z',
  suv: 'M110 360 L112 290 Q115 265 160 262 L230 258 L300 195 Q315 182 340 182 L530 182 Q560 182 580 205 L640 262 Q700 272 700 310 L700 360 Z',
  car: 'M110 360 L112 305 Q115 285 160 280 L250 272 L320 215 Q335 205 360 205 L510 205 Q540 205 560 225 L615 272 Q700 282 700 320 L700 360 Z',
};

/**
 * Compares the exact Dutch names, accent included; bodywork not listed here gets the ordinary car
 * outline.
 */
function shape(car: StockCar): string {
  if (car.bodywork === 'Bedrijfswagen') return bodies.van;
  if (car.bodywork === 'Coupé' || car.bodywork === 'Cabriolet') return bodies.coupe;
  if (car.bodywork === 'SUV' || car.bodywork === 'MPV') return bodies.suv;
  return bodies.car;
}

export function carPicture(car: StockCar, position: number, size: 'full' | 'thumb'): string {
  const paint = colorHex[car.color];
  // Positions count from 1. Photo 1 takes the first background and photo 6 the last, and photo 7
  // starts again at the first: (7 - 1) % 6 is 0.
  const background = backgrounds[(position - 1) % backgrounds.length];
  const title = escapeXml(`${car.brand} ${car.model}`);
  const caption = escapeXml(
    size === 'thumb' ? car.version : `${car.version} · foto ${position} van ${car.imageCount}`,
  );
  // Even photos are mirrored. Scaling by -1 alone would move the car off the canvas, so it is
  // shifted by the full width: x becomes 800 - x, and the wheel at 230 lands at 570.
  const mirror = position % 2 === 0 ? ' transform="translate(800 0) scale(-1 1)"' : '';
  // Later shapes cover earlier ones, so the ground comes before the car and the wheels after the
  // body. The wheels reach down to 413, just past the ground's top edge at 400. The texts stay
  // outside the group, or they would be mirrored too.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600" role="img" aria-label="${title}">
  <rect width="800" height="600" fill="${background}"/>
  <rect y="400" width="800" height="200" fill="#d5d8dc"/>
  <g${mirror}>
    <path d="${shape(car)}" fill="${paint}" stroke="#222" stroke-width="4"/>
    <circle cx="230" cy="365" r="48" fill="#222"/><circle cx="230" cy="365" r="22" fill="#999"/>
    <circle cx="580" cy="365" r="48" fill="#222"/><circle cx="580" cy="365" r="22" fill="#999"/>
  </g>
  <text x="400" y="470" font-family="sans-serif" font-size="44" font-weight="700" text-anchor="middle" fill="#1d2733">${title}</text>
  <text x="400" y="520" font-family="sans-serif" font-size="26" text-anchor="middle" fill="#4a5563">${caption}</text>
</svg>`;
}

/**
 * Has the same 800 by 600 size as a car picture, so it fits wherever one is shown. It needs no
 * escaping, as the text is fixed.
 */
export function placeholderPicture(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600" role="img" aria-label="Geen foto">
  <rect width="800" height="600" fill="#eceff2"/>
  <text x="400" y="310" font-family="sans-serif" font-size="36" text-anchor="middle" fill="#7b8591">Geen foto beschikbaar</text>
</svg>`;
}
