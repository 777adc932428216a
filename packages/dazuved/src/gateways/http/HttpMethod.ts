/**
 * The string values go to fetch unchanged as the request method.
 */
export enum HttpMethod {
  POST = 'POST',
  GET = 'GET',
  PUT = 'PUT',
}
