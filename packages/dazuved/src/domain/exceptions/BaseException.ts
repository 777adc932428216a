/**
 * Root of every failure the package reports. Classes are told apart with `instanceof`; each sets its own
 * literal `name`, since minified builds rename classes.
 */
export abstract class BaseException extends Error {
  protected constructor(message: string, cause?: unknown) {
    super(message);
    // Compiled `extends Error` can leave the instance on Error's prototype; put it back on its own class.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'BaseException';
    // Set by hand: not every engine the app runs on takes the cause option of Error.
    if (cause !== undefined) {
      Object.defineProperty(this, 'cause', {
        value: cause,
        writable: false,
        enumerable: false,
        configurable: true,
      });
    }
  }
}
