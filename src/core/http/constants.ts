/*
 * Fixed values shared by the HTTP layer: header names, content types, method names, the request
 * time-out, the renewal path and the text of the header check.
 */
import { StorageKeys } from '../storage/StorageKeys.ts';

export const HTTPHeaders = {
  ACCEPT: 'Accept',
  AUTHORIZATION: 'Authorization',
  DATE: 'Date',
  CONTENT_TYPE: 'Content-Type',
  ACCEPT_LANGUAGE: 'Accept-Language',
  REALM: 'Realm',
  API_KEY: 'x-api-key',
  APP_VERSION: 'x-app-var',
  APP: 'app',
} as const;

export const HTTPContentTypes = {
  JSON: 'application/json',
  FORM_DATA: 'multipart/form-data',
} as const;

/** The prefix `isJsonContentType` compares. */
export const APPLICATION_JSON = 'application/json';

export const KOVA_APP_HEADER = 'kova';

export const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

/**
 * An alias, so this name and the one in `StorageKeys` point to the same stored entry.
 */
export const TIME_OFFSET_STORAGE_KEY = StorageKeys.TIME_OFFSET;

export const METHODS = {
  connect: 'CONNECT',
  delete: 'DELETE',
  get: 'GET',
  head: 'HEAD',
  options: 'OPTIONS',
  patch: 'PATCH',
  post: 'POST',
  put: 'PUT',
  trace: 'TRACE',
} as const;

/**
 * In milliseconds; it is counted for one send, not for a whole call.
 */
export const REQUEST_TIMEOUT_MS = 10000;

export const TOKEN_REFRESH_PATH = '/token/refresh';

export const MISSING_HEADERS_MESSAGE = 'Authorization headers missing. Required: Authorization, Realm, x-api-key';
