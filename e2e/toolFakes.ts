/**
 * Stand-ins for the travel tools' outside services, which the browser tests' build points at
 * https://127.0.0.1:4312 (scripts/test.mjs): the weather service (group answers and symbols) and
 * the exchange-rate service. Nothing listens there; each test says how the services answer, and
 * every request is answered inside the browser context and recorded.
 */
import type { BrowserContext, Route } from '@playwright/test';

import { TILE_PNG } from './fakes';

export const TOOLS_HOST = 'https://127.0.0.1:4312';
export const WEATHER_PATH = '/data/2.5/group';
export const RATES_PATH = '/api/latest.json';

/** How a service answers: with this JSON body and status, or not at all (no network). */
export type Answer = { status?: number; body: unknown } | 'offline';

export interface ToolServices {
  weather: Answer;
  rates: Answer;
  /** Every request to the host, as full addresses, in order. */
  requests: string[];
}

const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };

/** A weather record of the group answer, with the fields the app shows and a few it carries. */
export function weatherRecord(id: number, name: string, temp: number, icon: string) {
  return {
    coord: { lon: -9.8, lat: 30.7 },
    weather: [{ id: 800, main: 'Clear', description: 'clear sky', icon }],
    main: { temp, feels_like: temp, temp_min: temp, temp_max: temp, pressure: 1013, humidity: 60 },
    visibility: 10000,
    wind: { speed: 3, deg: 270 },
    clouds: { all: 0 },
    dt: 1718280000,
    sys: { country: 'MA' },
    id,
    name,
  };
}

/** Answers the tools' services in `context`; a test sets `weather` and `rates` before opening a tool. */
export async function installToolFakes(context: BrowserContext): Promise<ToolServices> {
  const services: ToolServices = { weather: 'offline', rates: 'offline', requests: [] };
  const reply = async (route: Route, answer: Answer) => {
    if (answer === 'offline') {
      await route.abort('internetdisconnected');
      return;
    }
    await route.fulfill({
      status: answer.status ?? 200,
      contentType: 'application/json',
      headers: CORS,
      json: answer.body,
    });
  };
  await context.route(
    (url) => url.origin === TOOLS_HOST,
    async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      if (request.method() === 'OPTIONS') {
        await route.fulfill({ status: 204, headers: CORS });
        return;
      }
      services.requests.push(url.toString());
      if (url.pathname === WEATHER_PATH) await reply(route, services.weather);
      else if (url.pathname === RATES_PATH) await reply(route, services.rates);
      else if (url.pathname.startsWith('/img/wn/') && services.weather !== 'offline') {
        await route.fulfill({ status: 200, contentType: 'image/png', headers: CORS, body: TILE_PNG });
      } else if (url.pathname.startsWith('/img/wn/')) await route.abort('internetdisconnected');
      else await route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Covid-19</title>' });
    },
  );
  return services;
}
