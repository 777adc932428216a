import { useProductDetails } from '../detail/productDetailsQueries';

const NO_IMAGES: string[] = [];

/** The addresses of a car's pictures in list order; none while the car is not known. */
export function useGalleryImages(sku: string): string[] {
  const { product } = useProductDetails(sku);
  return product?.images.map((image) => image.file.value) ?? NO_IMAGES;
}
