/*
 * Gathers the realtime message handlers in one object. The EPG and live factories return the same
 * shared function at every call, so repeated calls make no new handler.
 */
import { createBasketballMessageHandler } from './createBasketballMessageHandler.ts';
import { createGolfMessageHandler } from './createGolfMessageHandler.ts';
import { onEPGMessageReceived } from './onEPGMessageReceived.ts';
import { onLiveMessageReceived } from './onLiveMessageReceived.ts';

/** Every realtime handler, and the factories that give them. */
export const WebSocketHandlers = {
  createBasketballMessageHandler,
  createEPGMessageHandler: () => onEPGMessageReceived,
  createGolfMessageHandler,
  createLiveMessageHandler: () => onLiveMessageReceived,
  onEPGMessageReceived,
  onLiveMessageReceived,
};
