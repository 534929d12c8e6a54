import { http, HttpResponse } from 'msw';
import { sandboxSettings } from '../settings';

// The marketplace's HTTP API. Each later feature adds its paths here.

export function marketplaceHandlers(base: string = sandboxSettings.base_url) {
  return [
    http.get(`${base}/ServerTime`, () => HttpResponse.json({ time: new Date().toISOString() })),

    http.post(`${base}/login`, () => HttpResponse.json({ status: 'Success', message: 'Logged in' })),
  ];
}
