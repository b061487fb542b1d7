export { default as appConfig, claimApiBaseUrl } from './appConfig';
export * as screenIds from './screenIds';
export type {
  AuraSeerResultParams,
  DetectiveResultParams,
  NavigationHandle,
  PlayerEditorParams,
  RootStackParamList,
  RouteName,
} from './navigation';
