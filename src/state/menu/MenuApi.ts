import { DependencyManager as DataLayerRegistry } from '../DependencyManager.ts';
import { parsedDataOf } from '../helpers/parsedDataOf.ts';

/** The menus of a device type (API v2), and the older flat list of items. */
export const MenuApi = {
  async get(deviceType: string): Promise<unknown> {
    const http = DataLayerRegistry.http;
    return parsedDataOf(await http.get(`${http.baseUrl}/navigation/menu/${encodeURIComponent(deviceType)}`));
  },

  async getLegacy(): Promise<unknown> {
    const http = DataLayerRegistry.http;
    return parsedDataOf(await http.get(`${http.baseUrl}/menu-items`));
  },
};
