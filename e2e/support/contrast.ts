import type { Locator } from 'playwright-core';

/**
 * How far an icon stands out from what is drawn behind it: the contrast ratio (1 to 21) of its colour
 * (the fill of its first shape, or its stroke) against the least contrasting pixel under its box,
 * photographed with the icon hidden.
 */
export async function iconContrast(icon: Locator): Promise<number> {
  const ink = await icon.evaluate((svg) => {
    const drawn = svg.querySelector('path, rect, circle, line');
    if (!drawn) return '';
    const style = getComputedStyle(drawn);
    return style.fill !== 'none' ? style.fill : style.stroke;
  });
  const box = await icon.boundingBox();
  if (!box) throw new Error('The icon is not drawn');
  await icon.evaluate((svg) => {
    (svg as SVGElement).style.visibility = 'hidden';
  });
  const behind = await icon.page().screenshot({ clip: box });
  await icon.evaluate((svg) => {
    (svg as SVGElement).style.visibility = '';
  });
  // The page decodes the picture: a canvas reads its pixels without a decoder of our own. Given as text,
  // since the compiler wraps named functions in a helper the page does not have.
  return icon.page().evaluate<number>(`(async () => {
    const channel = (value) => {
      const s = value / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    const luminance = (r, g, b) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    const [r, g, b] = (${JSON.stringify(ink)}.match(/\\d+(\\.\\d+)?/g) ?? []).map(Number);
    const inkLuminance = luminance(r, g, b);
    const picture = new Image();
    picture.src = 'data:image/png;base64,${behind.toString('base64')}';
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let worst = 21;
    for (let at = 0; at < data.length; at += 4) {
      const ground = luminance(data[at], data[at + 1], data[at + 2]);
      worst = Math.min(
        worst,
        (Math.max(inkLuminance, ground) + 0.05) / (Math.min(inkLuminance, ground) + 0.05),
      );
    }
    return worst;
  })()`);
}
