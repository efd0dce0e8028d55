/*
 * Types the CommonJS server settings for the TypeScript configs that import them.
 */
import type { PlaywrightTestConfig } from '@playwright/test';

/**
 * Playwright also takes an array here, which has no `env` to spread.
 */
type WebServer = Exclude<NonNullable<PlaywrightTestConfig['webServer']>, unknown[]>;

export const portVariable: string;
export function e2eServer(env?: NodeJS.ProcessEnv): { baseURL: string | undefined; webServer: WebServer & { env: Record<string, string> } };
