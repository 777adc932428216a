/** The container's own failure: a token nobody registered, or a registered value that is absent. */
export class ContainerResolutionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ContainerResolutionError';
    Object.setPrototypeOf(this, ContainerResolutionError.prototype);
  }
}
