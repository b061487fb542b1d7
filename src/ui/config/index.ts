export { default as appConfig, claimApiBaseUrl } from './appConfig';
export * as screenIds from './screenIds';
