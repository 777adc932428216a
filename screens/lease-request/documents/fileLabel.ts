const IMAGE_NAME = /\.(png|jpe?g)$/;

/** An uploaded picture shows as "Photo"; any other file by its name. */
export function fileLabel(name: string, photo: string): string {
  return IMAGE_NAME.test(name) ? photo : name;
}
