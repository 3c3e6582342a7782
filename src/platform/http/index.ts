export type { Http, HttpClient, HttpResponse } from './definitions';
export { ClientClosedError } from './errors';
export { createWebHttp } from './web';
