export { webSocketReconnectDelay } from './reconnect-delay';
export { wsBaseUrl } from './ws-base-url';
export { WsClient, type WebSocketLike, type WsClientOptions, type WsConnection } from './ws-client';
export {
  WsConnectException,
  WsDisconnectedException,
  WsSocketException,
  type WsConnectFailure,
} from './ws-errors';
export type { WsStream, WsUnsubscribe } from './ws-stream';
