import type { PlaywrightTestConfig } from '@playwright/test';

export const portVariable: string;
export function e2eServer(env?: NodeJS.ProcessEnv): { baseURL: string | undefined; webServer: NonNullable<PlaywrightTestConfig['webServer']> };
