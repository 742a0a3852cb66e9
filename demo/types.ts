import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { DemoState } from './DemoState.ts';
import type { Router } from './Router.ts';

// The realtime service's subscribe keys, one per client configuration.
export interface RealtimeKeys {
  // The app-wide client: live events and now playing.
  subscribeKey: string;
  pinLoginKey: string;
  vcidKey: string;
}

export interface DemoSettings {
  controls: boolean;
  holdMs: number;
  realtimeKeys: RealtimeKeys;
  email: string;
  password: string;
  jwtSecret: string;
  /** The search index's application id and search-only key. */
  searchAppId: string;
  searchKey: string;
  distDir: string;
  /** Serve the benchmark's plain home (10 rails of 20 cards) in place of the home section. */
  benchHome: boolean;
  /** Serve the side menu of sections: the section screens then draw a side navigation, and the top bar no tabs. */
  sideMenu: boolean;
}

export interface DemoPlatformOptions extends Partial<Omit<DemoSettings, 'realtimeKeys'>> {
  realtimeKeys?: Partial<RealtimeKeys>;
  port?: number;
  host?: string;
}

export interface DemoPlatform {
  url: string;
  port: number;
  state: DemoState;
  // In-process tests and fixtures may add routes while it runs.
  router: Router;
  close(): Promise<void>;
}

export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  path: string;
  url: URL;
  query: Record<string, string>;
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  // Parsed JSON when the body is JSON, else its text; undefined when there is none.
  body: unknown;
  rawBody: Buffer;
}

export type RouteHandler = (ctx: RouteContext) => unknown;

// A route area: registers its routes and hooks once, when the platform starts.
export type RouteModule = (router: Router, state: DemoState) => void;

export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  /** The query exactly as sent ("?" included; empty without one): order and repeated keys kept. */
  search: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface Scenario {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  /** With a text `body`: sent as is under this content type instead of as JSON. */
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  /** Sends the headers and half the body, then nothing more until the caller gives up. */
  stall?: boolean;
  times: number;
}
