import { DependencyManager } from '../DependencyManager.ts';

/** The menus of a device type (API v2), and the older flat list of items. */
export const MenuApi = {
  async get(deviceType: string): Promise<unknown> {
    const http = DependencyManager.http;
    const result = await http.get(`${http.baseUrl}/navigation/menu/${encodeURIComponent(deviceType)}`);
    return result!.parsedData;
  },

  async getLegacy(): Promise<unknown> {
    const http = DependencyManager.http;
    const result = await http.get(`${http.baseUrl}/menu-items`);
    return result!.parsedData;
  },
};
