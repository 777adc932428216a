import type { StockIndex } from '../../stock/StockIndex';
import { distanceMetres, type GeoFilter } from './filters';

/**
 * The distinct points of the stock (cars stand at their dealers, so a few hundred at most), and each
 * car's point: a distance is worked out once a point, not once a car. Worked out on the first query
 * around a point.
 */
export class PlaceIndex {
  readonly lat: number[] = [];
  readonly lng: number[] = [];
  readonly placeOf: Int32Array;

  constructor(stock: StockIndex) {
    this.placeOf = new Int32Array(stock.size);
    const numbers = new Map<number, Map<number, number>>();
    for (let index = 0; index < stock.size; index++) {
      const lat = stock.lat[index];
      const lng = stock.lng[index];
      let byLng = numbers.get(lat);
      if (!byLng) numbers.set(lat, (byLng = new Map()));
      let place = byLng.get(lng);
      if (place === undefined) {
        place = this.lat.push(lat) - 1;
        this.lng.push(lng);
        byLng.set(lng, place);
      }
      this.placeOf[index] = place;
    }
  }

  /**
   * Metres from the point to each car still in `mask`; cars beyond the radius leave the mask. The same
   * figure as the distance worked out car by car.
   */
  distances(geo: GeoFilter, mask: Uint8Array): Float64Array {
    const fromPlace = this.lat.map((lat, place) => distanceMetres(geo.lat, geo.lng, lat, this.lng[place]));
    const distances = new Float64Array(mask.length);
    for (let index = 0; index < mask.length; index++) {
      if (!mask[index]) continue;
      const distance = fromPlace[this.placeOf[index]];
      if (geo.radius !== undefined && distance > geo.radius) mask[index] = 0;
      else distances[index] = distance;
    }
    return distances;
  }
}
