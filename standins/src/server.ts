import { type AddressInfo } from 'net';

import { serve, type ServerType } from '@hono/node-server';

import { createApiApp } from './api/app';
import { createCmsApp } from './cms/app';
import { createPayApp } from './pay/app';
import { createWebsiteApp } from './website/app';

export interface StandinOptions {
  apiPort?: number;
  cmsPort?: number;
  payPort?: number;
  webPort?: number;
  /** Seconds an access token of the app's server lives. */
  accessTokenLifetime?: number;
  /** Delay of every answer of the app's server, in milliseconds. */
  latencyMs?: number;
  /** Delay of every answer of the CMS, in milliseconds (preflights answer at once). */
  cmsLatencyMs?: number;
}

export interface RunningStandins {
  urls: { api: string; cms: string; pay: string; web: string };
  /** The app's build settings that point at these stand-ins. */
  env: Record<string, string>;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const CONTENTFUL = {
  CONTENTFUL_SPACE_ID: 'kadrino-demo',
  CONTENTFUL_ACCESS_TOKEN: 'demo-delivery-token',
  CONTENTFUL_ENVIRONMENT: 'master',
};

type FetchApp = { fetch: (request: Request, ...rest: never[]) => Response | Promise<Response> };

/** The app with every answer but a preflight held back by `ms`. */
function delayed(app: FetchApp, ms = 0): FetchApp {
  if (ms <= 0) return app;
  return {
    fetch: async (request, ...rest) => {
      if (request.method !== 'OPTIONS') await new Promise((resolve) => setTimeout(resolve, ms));
      return app.fetch(request, ...rest);
    },
  };
}

function listen(app: { fetch: (request: Request) => Response | Promise<Response> }, port: number) {
  return new Promise<ServerType>((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: HOST }, () => resolve(server));
    server.once('error', reject);
  });
}

function close(server: ServerType) {
  return new Promise<void>((resolve) => {
    if ('closeAllConnections' in server) server.closeAllConnections();
    server.close(() => resolve());
  });
}

/** Starts every local stand-in on 127.0.0.1; a port of 0 (the default) takes a free one. */
export async function startStandins(options: StandinOptions = {}): Promise<RunningStandins> {
  const servers: ServerType[] = [];
  try {
    const start = async (
      app: { fetch: (request: Request) => Response | Promise<Response> },
      port = 0,
    ) => {
      const server = await listen(app, port);
      servers.push(server);
      return `http://${HOST}:${(server.address() as AddressInfo).port}`;
    };

    const web = await start(createWebsiteApp(), options.webPort);
    const {
      app: api,
      shop,
      processor,
    } = createApiApp({
      accessTokenLifetime: options.accessTokenLifetime,
      latencyMs: options.latencyMs,
    });
    const apiUrl = await start(api, options.apiPort);
    const cmsApp = createCmsApp({
      space: CONTENTFUL.CONTENTFUL_SPACE_ID,
      environment: CONTENTFUL.CONTENTFUL_ENVIRONMENT,
      accessToken: CONTENTFUL.CONTENTFUL_ACCESS_TOKEN,
      websiteUrl: web,
    });
    const cms = await start(delayed(cmsApp, options.cmsLatencyMs), options.cmsPort);
    // One process, one card processor: the page's tokens are the ones the server charges.
    const pay = await start(createPayApp(processor, shop), options.payPort);

    return {
      urls: { api: apiUrl, cms, pay, web },
      env: {
        AUTH_URL: apiUrl,
        CONTENTFUL_HOST: cms.replace(/^http:\/\//, ''),
        ...CONTENTFUL,
        KADRINO_PAY_URL: pay,
        WEBSITE_URL: web,
        REFERRAL_ACCOUNT_HOST: web,
        SOCIAL_INSTAGRAM_URL: `${web}/social/instagram`,
        SOCIAL_LINKEDIN_URL: `${web}/social/linkedin`,
        SOCIAL_SPOTIFY_URL: `${web}/social/spotify`,
        SOCIAL_FACEBOOK_URL: `${web}/social/facebook`,
      },
      close: async () => {
        await Promise.all(servers.map(close));
      },
    };
  } catch (error) {
    await Promise.all(servers.map(close));
    throw error;
  }
}
